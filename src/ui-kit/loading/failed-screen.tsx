import '@/ui-kit/styles/loading.css';
import { SectionFailedMessage } from '@/ui-kit/error-boundary/section-failed-message';
import { useWhenBackOnline } from '@/ui-kit/hooks/use-when-back-online';

export interface FailedScreenProps {
  text: string;
  onRetry: () => void;
}

/**
 * Takes the loading screen's place when what it waited for could not be had: the message and "Try again",
 * which the connection's return presses too.
 */
export function FailedScreen({ text, onRetry }: FailedScreenProps) {
  useWhenBackOnline(onRetry);
  return (
    <div className="kit-loading-fullscreen">
      <SectionFailedMessage text={text} onRetry={onRetry} />
    </div>
  );
}

import '@/ui-kit/styles/loading.css';
import { SectionFailedMessage } from '@/ui-kit/error-boundary/section-failed-message';

export interface FailedScreenProps {
  text: string;
  onRetry: () => void;
}

/** Takes the loading screen's place when what it waited for could not be had: the message and "Try again". */
export function FailedScreen({ text, onRetry }: FailedScreenProps) {
  return (
    <div className="kit-loading-fullscreen">
      <SectionFailedMessage text={text} onRetry={onRetry} />
    </div>
  );
}

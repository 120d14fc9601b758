import { useLocalizedStrings } from '@/core';
import { SectionFailedMessage } from '@/ui-kit';

/** Said where the quiz would be when its load failed, with a retry that asks for it again. */
export function LegacyQuizLoadFailure({ onRetry }: { onRetry: () => void }) {
  const strings = useLocalizedStrings();
  return <SectionFailedMessage text={strings.quiz_label_LoadFailed} onRetry={onRetry} />;
}

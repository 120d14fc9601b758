import { useLocalizedStrings } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import './profile-section.css';

/** Said in a profile section whose data could not be loaded, with a "Try again" that asks for it again. */
export function ProfileLoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  const strings = useLocalizedStrings();
  return (
    <div role="alert" className="profile-section__failure">
      <LanguageText text={text} />
      <Button type="button" variant="outlined" onClick={onRetry}>
        <LanguageText text={strings.panel_error_button_retry} />
      </Button>
    </div>
  );
}

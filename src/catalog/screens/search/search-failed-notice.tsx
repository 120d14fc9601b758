import { useLocalizedStrings } from '@/core';
import { Button, LanguageText, useBem } from '@/ui-kit';
import './search-failed-notice.css';

/** Said in place of the results when the search could not run; the learner may try again. */
export function SearchFailedNotice({ onRetry }: { onRetry: () => void }) {
  const bem = useBem('search-failed-notice');
  const strings = useLocalizedStrings();
  return (
    <div className={bem.block} role="alert">
      <p className={bem.elem('message')}>
        <LanguageText text={strings.search_message_SearchFailed} />
      </p>
      <Button type="button" variant="outlined" onClick={onRetry}>
        <LanguageText text={strings.browseAllActivities_list_retry} />
      </Button>
    </div>
  );
}

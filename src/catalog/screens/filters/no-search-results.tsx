/*
 * Renders a fixed two-line message from the localized strings, a title and a hint to try another
 * word, in a `status` region so that assistive technology can announce it without a change of
 * focus.
 */
import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import './no-search-results.css';

/** Said in place of an option list that the search has emptied. */
export function NoSearchResults() {
  const strings = useLocalizedStrings();
  const bem = useBem('no-search-results');
  return (
    <div className={bem.block} role="status">
      <p className={bem.elem('title')}>
        <LanguageText text={strings.browseAllActivities_filters_search_NoResultsFound} />
      </p>
      <p className={bem.elem('subtitle')}>
        <LanguageText text={strings.browseAllActivities_filters_search_PleaseTryAgain} />
      </p>
    </div>
  );
}

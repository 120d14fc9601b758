/*
 * Turns the keyword and module type of the route into a search and shows its outcome. The route is
 * the source of truth: an effect dispatches the search whenever keyword, module type or language
 * changes, and the results and loading state come back through store selectors. The path below the
 * search route decides which result is open, so opening one changes the selection without
 * searching again. A keyword with a problem stops every dispatch and shows a message instead.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useParams } from 'react-router';
import { interpolate, selectIsMenuHidden, useLocalizedStrings } from '@/core';
import { Layout } from '@/shell';
import { LanguageText, LoadingScreen, useBem } from '@/ui-kit';
import { NoSearchResults } from '../filters/no-search-results';
import { ResourcesPage } from '../resource-pages/resources-page';
import { resourcesActions } from '../../data/resources/actions';
import { selectSearchResults, selectSearchStatus } from '../../data/resources/selectors';
import { useEnclosingRoutePath } from '../resource-view/use-enclosing-route-path';
import { SearchErrorSnackbar } from './search-error-snackbar';
import { SearchFailedNotice } from './search-failed-notice';
import { keywordFromRoute, keywordProblemMessageKeys, keywordProblemOf } from './search-keyword';
import { SearchModuleChoice } from './search-module-choice';
import { searchSelectionOf, selectedResultTitle } from './search-route';
import './search-page.css';

const { searchResource, setSearchKeyword } = resourcesActions;

export interface SearchPageProps {
  /** The learning language's code; nothing is searched until it is known. */
  language: string;
}

/**
 * The results of the header's search, below "/search/:keyword/:moduleType": a keyword that cannot
 * be searched is explained and never sent; the results list beside the result the learner opens.
 */
export function SearchPage({ language }: SearchPageProps) {
  const bem = useBem('search-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const { keyword: routeKeyword = '', moduleType = 'all' } = useParams();
  const base = useEnclosingRoutePath() ?? pathname;
  const menuHidden = useSelector(selectIsMenuHidden);
  const results = useSelector(selectSearchResults);
  const { loadingState, ended } = useSelector(selectSearchStatus);
  // Memoised so the list receives the same array until the store's results change, rather than a
  // new one on every render.
  const resultList = useMemo(() => results.toArray(), [results]);

  const keyword = keywordFromRoute(routeKeyword);
  // Null means the keyword may be searched; any other value is the key of the message to show.
  const problem = keywordProblemOf(keyword);
  const selection = searchSelectionOf(pathname, base);

  // Serves both paging and retrying. It dispatches the request alone, without `setSearchKeyword`,
  // because it continues the current search instead of starting another.
  const searchMore = useCallback(() => {
    if (problem === null && language) dispatch(searchResource.request({ keyword, moduleType }));
  }, [dispatch, problem, language, keyword, moduleType]);

  // The keyword is set before the request, so the request starts from a store prepared for this
  // search. `language` is in neither action, but as a dependency it makes a change of learning
  // language search again.
  useEffect(() => {
    if (problem !== null || !language) return;
    // What the store holds may belong to another keyword, module type or language.
    dispatch(setSearchKeyword({ keyword }));
    dispatch(searchResource.request({ keyword, moduleType }));
  }, [dispatch, problem, language, keyword, moduleType]);

  // Results already held win over the loading state: with 20 listed, a pending or failed next page
  // leaves the list in place.
  const held = resultList.length > 0;
  let content: ReactNode;
  // The keyword problem has to be tested first. No search is sent for such a keyword, so a store
  // still at "idle" would otherwise keep the loading screen up for good.
  if (problem !== null) {
    content = (
      <p className={bem.elem('hint')}>
        <LanguageText text={strings[keywordProblemMessageKeys[problem]]} />
      </p>
    );
  } else if (!held && (loadingState === 'idle' || loadingState === 'pending')) {
    content = <LoadingScreen title={strings.loading_label_Loading} />;
  } else if (!held && loadingState === 'failed' && !ended) {
    // Only a failure that has not also ended the search offers a retry; with `ended` set, the next
    // branch shows the no-results text.
    content = <SearchFailedNotice onRetry={searchMore} />;
  } else if (!held) {
    content = <NoSearchResults />;
  } else {
    // Not emptied when the service says nothing more matches: the results held stay listed.
    content = (
      <ResourcesPage
        resources={resultList}
        loadMore={searchMore}
        loadingState={loadingState}
        ended={ended}
        baseURL={base}
        selectedResource={selection}
        language={language}
        hideFilters
        detailsBackUrl={base}
      />
    );
  }

  // An opened result that is not among the results held, as when its address is loaded directly,
  // has an empty title until the list containing it arrives.
  const title = selection ? selectedResultTitle(results, selection) : interpolate(strings.search_title_ResultsFor, '{keyword}', keyword);
  return (
    <Layout hideTopNav={Boolean(selection)} hideMenu={menuHidden} titleBack={title} backUrl={base} hideBackAction={!selection} withoutScroll>
      <div className={bem.mods({ selected: Boolean(selection) })}>
        <div className={bem.elem('toolbar')}>
          <SearchModuleChoice base={base} moduleType={moduleType} />
        </div>
        <div className={bem.elem('results')}>{content}</div>
      </div>
      {/* Keyed by the search, so every refused keyword shows its message anew. */}
      <SearchErrorSnackbar key={`${language}/${moduleType}/${keyword}`} showPopup={problem !== null}>
        {problem !== null && <LanguageText text={strings[keywordProblemMessageKeys[problem]]} />}
      </SearchErrorSnackbar>
    </Layout>
  );
}

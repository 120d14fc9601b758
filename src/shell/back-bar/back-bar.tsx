/*
 * Renders a page's title strip with an optional back arrow. The arrow runs either the page's own
 * handler or the bar's default, which may first preselect a writing in the store and then
 * navigates to `backUrl`. Mouse and keyboard share that one action. The store also decides whether
 * the bar appears at all and which language class the title gets, while the route parameters
 * decide the root's modifier class.
 */
import type { KeyboardEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate, useParams } from 'react-router';
import { sharedEWritingActions, selectAiConversationVisiblePage, selectCurrentUILanguage, useLocalizedStrings, type FrameReadableState, type WithUser } from '@/core';
import { isSelectedResourcePage } from '../layout/path-rules';
import { joinClasses, useBem, Icon } from '@/ui-kit';
import { selectReportPreselection } from './report-preselection';
import './back-bar.css';

export interface BackBarProps {
  /** Shown as plain text. */
  title?: string;
  /** Where the back arrow leads unless `handleClick` is given; "/" leads to the dashboard. */
  backUrl?: string;
  /** Replaces the bar's own back action. */
  handleClick?: () => void;
  /** Extra classes of the root. */
  addClass?: string;
  /**
   * Removes the arrow only; the title stays and gets a modifier class.
   */
  hideBackAction?: boolean;
}

/**
 * Compared with `event.key`, where the space bar is reported as a single space.
 */
const ACTIVATION_KEYS = new Set(['Enter', ' ']);

/** The strip under the header with the page title and a way back. */
export function BackBar({ title = '', backUrl = '', handleClick, addClass = '', hideBackAction = false }: BackBarProps) {
  const bem = useBem('back-bar');
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const params = useParams();
  const strings = useLocalizedStrings();
  const aiConversationPage = useSelector((state: FrameReadableState) => selectAiConversationVisiblePage(state));
  const preselectedLessonId = useSelector(selectReportPreselection);
  const languageId = useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id) ?? '';

  // Has to come after all the hooks above: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (aiConversationPage) return null;

  const goBack = () => {
    // Dispatched before navigating, so the lesson id is already in the store when the target page
    // renders. Null means there is nothing to preselect.
    if (preselectedLessonId !== null) dispatch(sharedEWritingActions.setPreselectedEWritingLessonId(preselectedLessonId));
    navigate(backUrl === '/' ? '/dashboard' : backUrl);
  };
  // A page's handler replaces the whole default, including the preselection and the navigation.
  const runBack = handleClick ?? goBack;
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    // Other keys keep their normal effect, so Tab can still move the focus on.
    if (!ACTIVATION_KEYS.has(event.key)) return;
    // Stops the browser's default for the key, such as scrolling the page on Space.
    event.preventDefault();
    runBack();
  };
  const backLabel = strings.backBar_title_GoBackToThe;
  const rootClass = joinClasses(bem.mods({ 'selected-resource-page': isSelectedResourcePage(params) }).trim(), 'scheduler-back-button', addClass);

  return (
    <header id="back-bar" className={rootClass}>
      <div className={bem.elem('link')}>
        {!hideBackAction && (
          <span role="link" tabIndex={0} className={bem.elem('back')} aria-label={backLabel} title={backLabel} onClick={runBack} onKeyDown={onKeyDown}>
            <Icon name="back" aria-hidden="true" />
          </span>
        )}
        <h3 className={joinClasses(bem.elem('title', { hideBack: hideBackAction }).trim(), `language_${languageId}`)}>{title}</h3>
      </div>
    </header>
  );
}

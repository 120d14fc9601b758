import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { BackBar } from '../back-bar/back-bar';
import { BottomNavigation } from '../bottom-navigation/bottom-navigation';
import { ScrollBox, useBem } from '@/ui-kit';
import { isNativeShell, isMobileUserAgent, selectAiConversationVisiblePage, selectIsQuizOpen, selectIsChatOpen, selectLearningLanguageCode, selectIsRtl } from '@/core';
import { Header } from '@/shell/header/header';
import { LanguageChangeModal } from './language-change-modal';
import { layoutModifiers } from './layout-modifiers';
import { isNavigationPath } from './path-rules';
import { MAIN_CONTENT_ID, SkipToContent } from './skip-to-content';
import { useBrowserOffline } from './use-browser-offline';
import { useLayoutFocus } from './use-layout-focus';
import { useLayoutStatusBar } from './use-layout-status-bar';
import './layout.css';

export interface LayoutProps {
  children?: ReactNode;
  /** Marks the top bar hidden. */
  hideTopNav?: boolean;
  /** Leaves out the header and the back bar. */
  hideMenu?: boolean;
  displaySearchBar?: boolean;
  /** Title of the back bar; no back bar when empty. */
  titleBack?: string;
  backUrl?: string;
  /** Replaces the back bar's own back action. */
  handleBackClick?: () => void;
  /** The page is placed directly in the main area instead of a scroll box. */
  withoutScroll?: boolean;
  allowOuterScroll?: boolean;
  /** A back bar without its back arrow. */
  hideBackAction?: boolean;
}

/** The frame of every signed-in page: header, back bar, skip link, main area and bottom navigation. */
export function Layout({
  children,
  hideTopNav = false,
  hideMenu = false,
  displaySearchBar = true,
  titleBack = '',
  backUrl = '',
  handleBackClick,
  withoutScroll = false,
  allowOuterScroll = false,
  hideBackAction = false,
}: LayoutProps) {
  const bem = useBem('layout');
  const { pathname } = useLocation();
  const isRtl = useSelector(selectIsRtl);
  const hasOpenQuizQuestion = useSelector(selectIsQuizOpen);
  const aiConversationPage = useSelector(selectAiConversationVisiblePage);
  const isChatOpen = useSelector(selectIsChatOpen);
  const learningLanguageCode = useSelector(selectLearningLanguageCode) ?? '';
  const isOffline = useBrowserOffline();
  const skipControl = useLayoutFocus();
  useLayoutStatusBar();

  const showNavigation = isNavigationPath(pathname);
  const modifiers = layoutModifiers({
    path: pathname,
    hideTopNav,
    hideMenu,
    hasOpenQuizQuestion,
    isAiConversationShown: Boolean(aiConversationPage),
    isNativeShell,
    isMobileUserAgent: isMobileUserAgent(),
    learningLanguageCode,
    isRtl,
    isOffline,
    isChatOpen,
  });

  return (
    <div id="layout" className={`${bem.mods(modifiers)} topic_selected_${learningLanguageCode}`}>
      {showNavigation && !hideMenu && <Header isSearchDisplay={displaySearchBar} />}
      {titleBack !== '' && !hideMenu && (
        <BackBar title={titleBack} backUrl={backUrl} handleClick={handleBackClick} hideBackAction={hideBackAction} />
      )}
      <SkipToContent {...skipControl} />
      <main id={MAIN_CONTENT_ID} className={bem.elem('main')} role="main" tabIndex={-1}>
        {withoutScroll ? (
          children
        ) : (
          <ScrollBox allowOuterScroll={allowOuterScroll} rtl={isRtl}>
            {children}
          </ScrollBox>
        )}
      </main>
      <div id="fab" className="fab__container" aria-hidden="true" />
      {showNavigation && !hasOpenQuizQuestion && <BottomNavigation />}
      <LanguageChangeModal />
    </div>
  );
}

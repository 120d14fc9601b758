/*
 * Maps the state of the frame to a flat set of on/off style modifiers. The function is a pure
 * calculation from its argument: some flags are passed straight through, and the others come from
 * matching the path.
 */
import { COURSE_SUBCATEGORY_PATTERN, isNavigationPath, isUnderAnyPath, isUnderPath } from './path-rules';

export interface LayoutConditions {
  path: string;
  hideTopNav: boolean;
  hideMenu: boolean;
  hasOpenQuizQuestion: boolean;
  isAiConversationShown: boolean;
  isNativeShell: boolean;
  isMobileUserAgent: boolean;
  learningLanguageCode: string;
  isRtl: boolean;
  isOffline: boolean;
  isChatOpen: boolean;
}

const RESOURCE_PAGE_PATTERNS = ['/dashboard/resources/:contentType', COURSE_SUBCATEGORY_PATTERN, '/reports', '/e-writing'];
/**
 * Matched by equality, unlike the patterns above: '/dashboard/atp' gets showResource but
 * '/dashboard/atp/rules' does not, whereas '/reports/print' does through '/reports'.
 */
const RESOURCE_PAGE_PATHS = new Set(['/dashboard/atp', '/dashboard/mg']);

/** The modifiers of the frame's block, in the order the style sheet expects them. */
export function layoutModifiers(c: LayoutConditions) {
  const isProfile = isUnderPath('/profile', c.path);
  // shellView and webView are opposites, so exactly one of them is on.
  return {
    navigation: isNavigationPath(c.path),
    hideTop: c.hideTopNav || isUnderPath('/profile/navigation', c.path),
    hideBottom: c.hasOpenQuizQuestion || c.isAiConversationShown,
    hideMenu: c.hideMenu,
    showResource: isUnderAnyPath(RESOURCE_PAGE_PATTERNS, c.path) || RESOURCE_PAGE_PATHS.has(c.path),
    showProfile: isProfile,
    showLessonReports: isProfile,
    shellView: c.isNativeShell,
    webView: !c.isNativeShell,
    mobileView: c.isMobileUserAgent,
    arabicTopic: c.learningLanguageCode === 'ar',
    rtlView: c.isRtl,
    offlineView: c.isOffline,
    chatOpen: c.isChatOpen,
  };
}

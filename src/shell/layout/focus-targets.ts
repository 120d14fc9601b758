/*
 * Works out which DOM element should receive keyboard focus for the current route.
 * createFocusTargets binds the path, location state and dashboard flags once, but each finder
 * queries the document when it is called, so one set of finders can be asked again as content
 * appears. getElementToFocus picks a list by path and reduces it to its first element, while the
 * other finders return whole lists. An empty list means there is nothing to focus yet.
 */
import type { DashboardFocusFlags } from './dashboard-focus-flags';
import { readNavigationState } from './navigation-state';
import { COURSE_SUBCATEGORY_PATTERN, DASHBOARD_PATH, isExactPath, isUnderAnyPath, isUnderPath } from './path-rules';

export interface FocusTargets {
  getResourceListViewingItem: () => HTMLElement[];
  getResourceListFirstItem: () => HTMLElement[];
  getResourceListFilters: () => HTMLElement[];
  getResourceElementFocus: () => HTMLElement[];
  getResourceProficiencyCardElement: () => HTMLElement[];
  getATPItemElementFocus: () => HTMLElement[];
  getCoursePageCourseCard: () => HTMLElement[];
  /** The first useful element of the current page, or null when the page has none yet. */
  getElementToFocus: () => HTMLElement | null;
  getSelectedResourceItem: () => HTMLElement[];
}

export interface FocusTargetContext {
  path: string;
  locationState: unknown;
  dashboard: DashboardFocusFlags;
}

const ATP_PATHS = ['/dashboard/atp', '/dashboard/mg'];
const ATP_QUIZ_PAGES = ['standalone-quiz', 'practical-guide', 'adaptive-questions', 'rules', 'glossary'];
/**
 * 'rules' is listed for the ATP pages but not here, so '/dashboard/activity-channel/rules' does
 * not lead to '#quiz' and falls through to the resource lookups.
 */
const CHANNEL_QUIZ_PAGES = ['standalone-quiz', 'practical-guide', 'adaptive-questions', 'glossary'].map(
  (page) => `/dashboard/activity-channel/${page}`,
);

function all(selector: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

function exists(selector: string): boolean {
  return document.querySelector(selector) !== null;
}

/**
 * Searches inside the first matching container only; later matches of containerSelector are
 * ignored, and a missing container gives an empty list.
 */
function within(containerSelector: string, selector: string): HTMLElement[] {
  const container = document.querySelector(containerSelector);
  return container ? all(selector, container) : [];
}

/**
 * Compares whole segments below the matched prefix: '/dashboard/atp/rules' leaves '/rules', which
 * splits into '' and 'rules', and the second one matches. A segment such as 'rules-old' would not.
 */
function isAtpQuizPage(path: string): boolean {
  const prefix = ATP_PATHS.find((atpPath) => isUnderPath(atpPath, path));
  if (!prefix) return false;
  const below = path.slice(prefix.length).split('/');
  return below.some((segment) => ATP_QUIZ_PAGES.includes(segment));
}

/**
 * Takes functions instead of ready lists so that a later lookup runs only when the earlier ones
 * came back empty. Argument order is therefore priority order.
 */
function nonEmpty(...lists: Array<() => HTMLElement[]>): HTMLElement[] {
  for (const list of lists) {
    const found = list();
    if (found.length > 0) return found;
  }
  return [];
}

/** Finders over the current document for the first useful element of a list page. */
export function createFocusTargets({ path, locationState, dashboard }: FocusTargetContext): FocusTargets {
  // Read once per call, so a new location state needs a new set of finders.
  const navigation = readNavigationState(locationState);

  const getSelectedResourceItem = () => all('.ResourcesList__item.ResourcesList__item_selected_yes .resource-link');
  const getResourceListFirstItem = () =>
    exists('.browse-all-activities__list .ResourcesList__item')
      ? all('.browse-all-activities__list .ResourcesList__item .resource-link')
      : [];
  // Needs both the now-viewing marker in the page and a location state; the loose comparison
  // rejects undefined as well as null.
  const getResourceListViewingItem = () =>
    exists('.browse-all-activities__now-viewing') && locationState != null ? getSelectedResourceItem() : [];
  const getResourceListFilters = () =>
    exists('.browse-all-activities__wrapper.browse-all-activities__wrapper_hide_yes')
      ? []
      : all('.browse-all-activities__wrapper #activity-filters');
  const getResourceElementFocus = () =>
    nonEmpty(getResourceListViewingItem, getResourceListFilters, getResourceListFirstItem);
  const getResourceProficiencyCardElement = () => all('.browse-all-activities__list .atp-placement-card-leveling');

  // A placement card wins over everything else. Without navigation state the first list item is
  // used. With it, only an arrival from the dashboard yields a target, the selected item before
  // the first one; any other origin gives an empty list, even if items are present.
  const getATPItemElementFocus = () => {
    const card = getResourceProficiencyCardElement();
    if (card.length > 0) return card;
    if (!navigation) return getResourceListFirstItem();
    if (navigation.previousLocation !== DASHBOARD_PATH) return [];
    return nonEmpty(getSelectedResourceItem, getResourceListFirstItem);
  };

  const getCoursePageCourseCard = () =>
    within('.courses-page .courses-page__wrapper .courses-page__list-item', '.trainingpath-slider-item');

  // displayATP is tested first, so it wins when both flags are set.
  const dashboardList = (): HTMLElement[] => {
    if (dashboard.displayATP) return all('.dashboard-slider__link');
    if (dashboard.showTrainingPathList) {
      return within('.dashboard-slider__traininig_path .slider__slide', '.trainingpath-slider-item');
    }
    return getResourceElementFocus();
  };

  // Order matters: '/dashboard/atp/rules' lies under an ATP path too, so the quiz test must run
  // before the general ATP branch or '#quiz' would never be chosen there.
  const listToFocus = (): HTMLElement[] => {
    if (path === DASHBOARD_PATH) return dashboardList();
    if (isAtpQuizPage(path) || isUnderAnyPath(CHANNEL_QUIZ_PAGES, path)) return all('#quiz');
    if (isUnderAnyPath(ATP_PATHS, path)) return getATPItemElementFocus();
    if (isExactPath(COURSE_SUBCATEGORY_PATTERN, path)) return getCoursePageCourseCard();
    return getResourceElementFocus();
  };

  return {
    getResourceListViewingItem,
    getResourceListFirstItem,
    getResourceListFilters,
    getResourceElementFocus,
    getResourceProficiencyCardElement,
    getATPItemElementFocus,
    getCoursePageCourseCard,
    // Indexing an empty list gives undefined, which is turned into the null that the interface
    // promises.
    getElementToFocus: () => listToFocus()[0] ?? null,
    getSelectedResourceItem,
  };
}

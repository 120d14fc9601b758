/*
 * Pins which element `getElementToFocus` picks for a path, the markup on the page, the location
 * state and the dashboard flags. Rows join the markup constants below, often with several
 * candidates present, so that a row shows which rule wins and not merely that something was found.
 * The test compares the id of the chosen element, with null for no target.
 */
import type { DashboardFocusFlags } from './dashboard-focus-flags';
import { createFocusTargets } from './focus-targets';

const NO_FLAGS: DashboardFocusFlags = { displayATP: false, showTrainingPathList: false };
/**
 * Both states lead to the same page and differ only in where the navigation began, which decides
 * between the selected item and no target on the training path.
 */
const FROM_DASHBOARD = { previousLocation: '/dashboard', nextLocation: '/dashboard/atp' };
const FROM_ELSEWHERE = { previousLocation: '/profile', nextLocation: '/dashboard/atp' };

/**
 * The selected item is second on purpose: "first" and "selected" then tell apart the rule that
 * takes the top of the list and the one that follows the selection.
 */
const LIST = `
  <div class="browse-all-activities__list">
    <div class="ResourcesList__item"><a id="first" class="resource-link" href="#1">1</a></div>
    <div class="ResourcesList__item ResourcesList__item_selected_yes"><a id="selected" class="resource-link" href="#2">2</a></div>
  </div>`;
/**
 * An empty marker: its presence, together with a location state, is what turns the choice to the
 * selected item.
 */
const NOW_VIEWING = '<div class="browse-all-activities__now-viewing"></div>';
const FILTERS = '<div class="browse-all-activities__wrapper"><button id="activity-filters">Filters</button></div>';
/**
 * The same button and id as in `FILTERS`; only the modifier on the wrapper differs, so the row
 * that uses it tests that modifier alone.
 */
const HIDDEN_FILTERS =
  '<div class="browse-all-activities__wrapper browse-all-activities__wrapper_hide_yes"><button id="activity-filters">Filters</button></div>';
/**
 * A `div` takes focus only with a `tabindex`, hence the attribute here and on the quiz.
 */
const PLACEMENT_CARD = '<div class="browse-all-activities__list"><div id="card" class="atp-placement-card-leveling" tabindex="0"></div></div>';
const QUIZ = '<div id="quiz" tabindex="0"></div>';
/**
 * Holds the targets of both dashboard flags at once, so the flags alone decide between the link
 * and the first slide.
 */
const DASHBOARD_SLIDERS = `
  <a id="atp-link" class="dashboard-slider__link" href="#atp">ATP</a>
  <div class="dashboard-slider__traininig_path">
    <div class="slider__slide"><a id="path-item" class="trainingpath-slider-item" href="#p1">P1</a></div>
    <div class="slider__slide"><a class="trainingpath-slider-item" href="#p2">P2</a></div>
  </div>`;
/**
 * The second course has no id. If it were picked, the result would be an empty string, which fails
 * the comparison.
 */
const COURSES = `
  <div class="courses-page"><div class="courses-page__wrapper">
    <div class="courses-page__list-item"><a id="course-card" class="trainingpath-slider-item" href="#c1">C1</a></div>
    <div class="courses-page__list-item"><a class="trainingpath-slider-item" href="#c2">C2</a></div>
  </div></div>`;

describe('getElementToFocus', () => {
  // Columns: case name, path, markup, location state, flags that differ from off, and expected id.
  // The name alone appears in the test title.
  it.each<[string, string, string, unknown, Partial<DashboardFocusFlags>, string | null]>([
    ['a list page focuses its first item', '/dashboard/resources/article', LIST, null, {}, 'first'],
    ['a list page prefers its filters', '/dashboard/resources/article', FILTERS + LIST, null, {}, 'activity-filters'],
    ['hidden filters do not count', '/dashboard/resources/article', HIDDEN_FILTERS + LIST, null, {}, 'first'],
    ['the item being viewed wins after a navigation', '/dashboard/resources/article', NOW_VIEWING + FILTERS + LIST, FROM_ELSEWHERE, {}, 'selected'],
    ['the item being viewed needs a location state', '/dashboard/resources/article', NOW_VIEWING + LIST, null, {}, 'first'],
    ['an empty page has no target', '/dashboard/resources/article', '', null, {}, null],
    ['the dashboard with its training path', '/dashboard', DASHBOARD_SLIDERS + LIST, null, { displayATP: true }, 'atp-link'],
    ['the dashboard with its training-path list', '/dashboard', DASHBOARD_SLIDERS + LIST, null, { showTrainingPathList: true }, 'path-item'],
    ['the training-path list without slides', '/dashboard', LIST, null, { showTrainingPathList: true }, null],
    ['the dashboard otherwise uses its lists', '/dashboard', DASHBOARD_SLIDERS + LIST, null, {}, 'first'],
    ['the training path prefers its placement card', '/dashboard/atp', PLACEMENT_CARD + LIST, FROM_DASHBOARD, {}, 'card'],
    ['the training path reached from the dashboard', '/dashboard/atp', LIST, FROM_DASHBOARD, {}, 'selected'],
    ['the training path reached from elsewhere', '/dashboard/mg', LIST, FROM_ELSEWHERE, {}, null],
    ['the training path without a navigation state', '/dashboard/atp', LIST, { other: true }, {}, 'first'],
    ['a quiz below the training path', '/dashboard/atp/standalone-quiz/5/6', QUIZ + LIST, null, {}, 'quiz'],
    ['the rules below the micro goals', '/dashboard/mg/rules', QUIZ + LIST, null, {}, 'quiz'],
    ['a glossary of an activity channel', '/dashboard/activity-channel/glossary/3', QUIZ + LIST, null, {}, 'quiz'],
    ['the rules of an activity channel are a list page', '/dashboard/activity-channel/rules', QUIZ + LIST, null, {}, 'first'],
    ['a course subcategory focuses its first course', '/courses/4/9', COURSES + LIST, null, {}, 'course-card'],
    ['below a course subcategory the lists apply', '/courses/4/9/course-7', COURSES + LIST, null, {}, 'first'],
  ])('%s', (_case, path, markup, locationState, flags, expectedId) => {
    // Replacing the whole body also clears the markup of the row before, so no candidate carries
    // over.
    document.body.innerHTML = markup;
    // A row lists only the flags it turns on; the rest stay off through `NO_FLAGS`.
    const targets = createFocusTargets({ path, locationState, dashboard: { ...NO_FLAGS, ...flags } });
    expect(targets.getElementToFocus()?.id ?? null).toBe(expectedId);
  });
});

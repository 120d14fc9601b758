/*
 * Drives the saved-content control as a learner would, through roles and labels, and checks the
 * outcome in the page, the store and the recorded actions. `renderKebab` seeds the store with an
 * allowance of two downloads and the given held courses, then renders the control with overridable
 * props. Requests whose timing or failure matters get a handler inside the test. The cases cover
 * downloading, removal, keyboard use, the bookmark face and a failed save.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { contractsActions, contractsReducer, initialContractsState, localizedStrings, UserContract } from '@/core';
import { offlineInitialState, type OfflineCourseItem } from '@/offline';
import { initialRootState } from '@/test/test-state';
import { renderCard } from '../../data/training-cards/training-cards.testing';
import { Course } from '../../data/training-path/course';
import { SavedContentKebab, type SavedContentKebabProps } from './saved-content-kebab';

const COURSE = { uuid: 'course-1', articleId: 9001, title: 'Presenting with confidence', assignmentId: 'as-102', resourceType: 'Course' as const };
/**
 * A function, not a stored element, so each call queries the current page. The name must match the
 * control's `buttonLabel`, which joins the menu label and the item's title.
 */
const menuButton = () => screen.getByRole('button', { name: `${localizedStrings.resource_card_menu_label}: ${COURSE.title}` });
/**
 * The loose pattern finds the entry under any of its three labels, so a test can look it up before
 * and after the label changes.
 */
const downloadEntry = () => screen.getByRole('menuitem', { name: /Download/ });

interface Held {
  /** Courses already on the device. */
  held?: OfflineCourseItem[];
  /** The course is in the catalog's loaded courses too. */
  inCatalog?: boolean;
}

/**
 * `props` is spread after the defaults, so a test can switch off `kebab` or `isToggleDownload`, or
 * replace `item`.
 */
function renderKebab(props: Partial<SavedContentKebabProps> = {}, { held = [], inCatalog = false }: Held = {}) {
  const initial = initialRootState();
  // With an allowance of two, one held course lets a download start (1 < 2), while two held
  // courses reach the limit (2 < 2 is false).
  const limitTwo = UserContract({ type: 'offline-activity', limitationRule: { download: { allowableCourseCount: 2 } } });
  return renderCard(<SavedContentKebab item={COURSE} position="bottomRightCourse" kebab isToggleDownload {...props} />, {
    state: {
      contracts: contractsReducer(initialContractsState, contractsActions.loadUserContracts.success([limitTwo])),
      offline: {
        ...offlineInitialState,
        connectionActive: true,
        displayedCourseList: { ...offlineInitialState.displayedCourseList, courseList: ImmutableMap(held.map((course) => [course.uuid ?? '', course] as const)) },
      },
      trainingPath: { ...initial.trainingPath, courses: inCatalog ? OrderedMap([[COURSE.uuid, new Course({ uuid: COURSE.uuid, legacy: COURSE.articleId, tags: List() })]]) : OrderedMap() },
    },
  });
}

/**
 * Each number gives its own uuid, so held courses stay separate entries in the map keyed by uuid,
 * and none is mistaken for `COURSE`.
 */
const other = (n: number): OfflineCourseItem => ({ uuid: `other-${n}`, articleId: n, title: `Other ${n}` });

describe('the download entry', () => {
  // The columns are the case name, the seeded state, the label expected afterwards, whether a
  // download request is expected, and the notice text, with `none` meaning that no notice shows.
  it.each<[string, Held, string, boolean, string]>([
    ['below the limit starts the download and says so', { held: [other(1)] }, localizedStrings.kebabmenu_dropdown_downloading, true, 'none'],
    ['at the limit raises the limit notice and stays as it was', { held: [other(1), other(2)] }, localizedStrings.kebabmenu_dropdown_download, false, localizedStrings.offline_max_download_reached],
    ['of a course on the device does nothing', { held: [COURSE], inCatalog: true }, localizedStrings.kebabmenu_dropdown_downloaded, false, 'none'],
  ])('%s', async (_case, held, label, requested, notice) => {
    // The download itself is the offline area's: here it stays running.
    server.use(http.get('*/api/v1/content-service/download/:user/:course', () => delay('infinite')));
    const { user, store, actions } = renderKebab({}, held);
    await user.click(menuButton());
    await user.click(downloadEntry());
    // Outside the phone layout a choice closes the menu, so it has to be opened again before the
    // entry's new label can be read.
    await user.click(menuButton());
    expect(downloadEntry()).toHaveTextContent(label);
    expect(actions.some((action) => action.type === '@@offline/load-resource-item-by-course/request')).toBe(requested);
    // Text is compared only while the notification is shown; otherwise the value becomes `none`,
    // which lets one assertion serve all three rows.
    const shown = store.getState().app.notification;
    expect(shown.show ? shown.text : 'none').toBe(notice);
  });

  it('is not offered unless asked for', async () => {
    const { user } = renderKebab({ isToggleDownload: false });
    // The menu must be open first, since a closed menu would lack the entry whatever the flag
    // says.
    await user.click(menuButton());
    expect(screen.queryByRole('menuitem', { name: /Download/ })).not.toBeInTheDocument();
  });
});

describe('removing a course', () => {
  it('asks first, and cancelling keeps the course', async () => {
    const { user, actions } = renderKebab({ showRemove: true });
    await user.click(menuButton());
    await user.click(screen.getByRole('menuitem', { name: localizedStrings.savedContent_dropdown_remove }));
    const dialog = await screen.findByRole('dialog', { name: localizedStrings.course_channel_remove_modal_title });
    await user.click(within(dialog).getByRole('button', { name: localizedStrings.course_channel_remove_modal_cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(actions.some((action) => action.type.includes('removeCourseFromChannel'))).toBe(false);
  });

  // The two rows differ only in the assignment id. The mutation trigger resolves even when the
  // request fails, so `confirmRemoval` reaches the lines that close the dialog in both.
  it.each([
    ['a removal the service accepts', COURSE.assignmentId],
    ['a removal the service refuses', 'as-unknown'],
  ])('closes the question once %s is over', async (_case, assignmentId) => {
    const { user, actions } = renderKebab({ showRemove: true, item: { ...COURSE, assignmentId } });
    await user.click(menuButton());
    await user.click(screen.getByRole('menuitem', { name: localizedStrings.savedContent_dropdown_remove }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: localizedStrings.course_channel_remove_modal_confirm }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Proves that a mutation was started, so the dialog did not close merely as it would on
    // cancel.
    expect(actions.some((action) => action.type === 'api/executeMutation/pending')).toBe(true);
  });
});

describe('the menu by keyboard', () => {
  it('opens with the first entry focused, keeps Tab inside, and Escape gives the focus back to the button', async () => {
    const { user } = renderKebab({ showRemove: true });
    menuButton().focus();
    await user.keyboard('{Enter}');
    // Focus moves only after the menu has rendered, hence the wait before the synchronous checks
    // that follow.
    await waitFor(() => expect(screen.getAllByRole('menuitem')[0]).toHaveFocus());
    // The page frame leaves the Tab of a menu whose panel carries this id to the menu.
    expect(document.getElementById('kebab-popper-wrapper')).toContainElement(screen.getByRole('menu'));
    // This menu holds three entries (save, remove, download), yet Tab neither advances to the
    // second nor closes the menu.
    await user.tab();
    expect(menuButton()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('menuitem')[0]).toHaveFocus();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(menuButton()).toHaveFocus());
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
  });
});

const SAVE_URL = '*/api/v2/learning/recommendation/resource/';

describe('the bookmark face', () => {
  it('shows only the bookmark whatever the other flags say, and a second press while saving does nothing', async () => {
    // Holds the reply open: the handler stores its `resolve` here, and the test calls it once the
    // busy state has been checked.
    let answer: (reply: Response) => void = () => {};
    server.use(http.post(SAVE_URL, () => new Promise<Response>((resolve) => (answer = resolve)), { once: true }));
    // With `kebab` off the bookmark face is drawn, which does not read `showRemove` or
    // `isToggleActivity`.
    const { user, actions } = renderKebab({ kebab: false, showRemove: true, isToggleActivity: true });
    expect(screen.queryByRole('button', { name: new RegExp(localizedStrings.resource_card_menu_label) })).not.toBeInTheDocument();
    const bookmark = screen.getByRole('button', { name: localizedStrings.savedContent_dropdown_save });
    await user.click(bookmark);
    // The second press must come after the store reports the save in flight, because that flag is
    // what makes `toggle` return early.
    await waitFor(() => expect(bookmark).toHaveAttribute('aria-busy', 'true'));
    // The button is marked busy but not disabled, so this click does reach `toggle`; the guard
    // there keeps the request count at one.
    await user.click(bookmark);
    expect(actions.filter((action) => action.type === '@@contentSaved/save-content/request')).toHaveLength(1);
    // Even a failed reply has to end the busy state, or the bookmark would ignore every later
    // press.
    answer(HttpResponse.json({ message: 'down' }, { status: 500 }));
    await waitFor(() => expect(bookmark).toHaveAttribute('aria-busy', 'false'));
  });
});

describe('a save that fails', () => {
  it('leaves the entry ready to be chosen again, with the failure told', async () => {
    server.use(http.post(SAVE_URL, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    const { user, actions, store } = renderKebab();
    await user.click(menuButton());
    await user.click(screen.getByRole('menuitem', { name: localizedStrings.savedContent_dropdown_save }));
    // Waiting for the failure notice also ensures the first save has been answered; choosing the
    // entry while it was in flight would send nothing.
    await waitFor(() => expect(store.getState().app.notification).toMatchObject({ show: true, error: true, text: localizedStrings.savedContent_message_error }));
    await user.click(menuButton());
    // Finding the entry under its save label again shows that the failed attempt did not mark the
    // item as saved.
    await user.click(screen.getByRole('menuitem', { name: localizedStrings.savedContent_dropdown_save }));
    // Two requests: the one that failed and the one from the second choice.
    expect(actions.filter((action) => action.type === '@@contentSaved/save-content/request')).toHaveLength(2);
  });
});

/*
 * Drives the offline-content switch through a test store, with the preference save stubbed and
 * IndexedDB replaced by an in-memory one. A test usually opens the closed item, flips the switch
 * and then looks at the request sent, the switch position and the store; one goes on to the device
 * databases. The stub's reply decides the course of a test: a record confirms the flip, an error
 * or another shape fails it, and a Subject leaves it pending.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as ImmutableMap } from 'immutable';
import { of, Subject, throwError } from 'rxjs';
import { Identity, offlineActions } from '@/core';
import { installTranslationTable } from '@/core/localization/localized-strings';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { closeOfflineDatabases, openOfflineDatabase } from '@/offline/databases/connections';
import { IndexDbService } from '@/offline/databases/index-db-service';
import { OfflineSettingItem } from './offline-setting-item';

const LEARNER = 'learner-7';
const COURSE = { uuid: 'course-1', title: 'Running a meeting' };

beforeEach(async () => {
  // Open connections belong to the old factory, so they are closed before it is replaced. The new
  // factory starts without databases, which keeps courses stored by one test out of the next.
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
});

/**
 * The default reply keeps the mode off, which fits a flip from the default enabled state. A test
 * that switches on has to pass its own reply with true. COURSE is preloaded as a downloaded course
 * so that tests can tell whether a flip emptied the list.
 */
function renderItem({ enabled = true, save = vi.fn(() => of<unknown>({ userId: LEARNER, offlineModeEnabled: false })) } = {}) {
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID: LEARNER })),
      offline: {
        ...initial.offline,
        connectionActive: true,
        offlineModeEnabled: enabled,
        displayedCourseList: { ...initial.offline.displayedCourseList, courseList: ImmutableMap([[COURSE.uuid, COURSE]]) },
      },
    },
  });
  // The stub must be in place before a flip, since the save goes through the API object held by
  // this store's dependencies.
  vi.spyOn(testStore.deps.learnerPreferencesApi, 'setLearnerPreference').mockImplementation(save);
  return { ...renderWithStore(<OfflineSettingItem />, { testStore }), store: testStore.store, save, user: userEvent.setup() };
}

const theSwitch = () => screen.findByRole('switch', { name: 'Download content for offline use' });

async function openItem(user: ReturnType<typeof userEvent.setup>) {
  // The closed button's name joins the title and the On or Off status, so a pattern matches the
  // title alone. Opening replaces this button with the switch.
  await user.click(screen.getByRole('button', { name: /Offline content/ }));
  return theSwitch();
}

describe('the offline-content switch', () => {
  it('shows the stored preference closed, and the switch once opened', async () => {
    const { user } = renderItem({ enabled: true });
    expect(screen.getByRole('button', { name: /Offline content/ })).toHaveTextContent('On');
    expect(await openItem(user)).toBeChecked();
  });

  it('saves nothing on mount, nor when the stored preference changes, and then shows the new value', async () => {
    const { store, save, user } = renderItem({ enabled: false });
    // Stands for a preference that changes without the learner touching the switch. No choice is
    // held then, so the item shows the stored value directly, and no request goes out because only
    // the flip handler dispatches one.
    act(() => store.dispatch(offlineActions.setEnableOffline(true)));
    expect(screen.getByRole('button', { name: /Offline content/ })).toHaveTextContent('On');
    expect(await openItem(user)).toBeChecked();
    act(() => store.dispatch(offlineActions.setEnableOffline(false)));
    expect(await theSwitch()).not.toBeChecked();
    expect(save).not.toHaveBeenCalled();
  });

  it("saves the learner's flip once, with the learner and the languages, and shows what the server kept", async () => {
    const { save, user } = renderItem({ enabled: true });
    await user.click(await openItem(user));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The item's own request carries just the new mode and the learner's id; the two language
    // fields are added on the way to the API.
    expect(save).toHaveBeenCalledWith({ userId: LEARNER, offlineModeEnabled: false, displayLanguage: 'en', preferedCommunicationLanguage: 'en' });
    expect(await theSwitch()).not.toBeChecked();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps the switch still while its save runs, so a second press sends nothing', async () => {
    // A Subject that has not emitted keeps the save running, so the state between press and reply
    // can be observed.
    const reply = new Subject<unknown>();
    const { save, user } = renderItem({ enabled: true, save: vi.fn(() => reply) });
    const toggle = await openItem(user);
    await user.click(toggle);
    // The held choice is false, and the ?? operator passes over only null or undefined, so false
    // wins over the stored value while the save runs.
    expect(toggle).not.toBeChecked();
    expect(toggle).toBeDisabled();
    await user.click(toggle);
    act(() => {
      reply.next({ userId: LEARNER, offlineModeEnabled: false });
      reply.complete();
    });
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(save).toHaveBeenCalledTimes(1);
  });

  // A save can fail in two ways: the call errors, or it succeeds with something that is not a
  // preferences record. Both must end in the same visible state.
  it.each([
    ['the save is refused', () => throwError(() => new Error("Can't save learner preference"))],
    ['the reply is no preferences record', () => of<unknown>('saved')],
  ])('returns to the stored value and says so when %s, and sends it once', async (_case, failing) => {
    const { store, save, user } = renderItem({ enabled: true, save: vi.fn(failing) });
    await user.click(await openItem(user));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your offline content setting could not be saved.');
    // When the save ends, the item drops the held choice, so the stored true shows again. The
    // course list must survive too, because a switch-off that failed may not discard downloads.
    expect(await theSwitch()).toBeChecked();
    expect(save).toHaveBeenCalledTimes(1);
    expect(store.getState().offline.displayedCourseList.courseList.has(COURSE.uuid)).toBe(true);
  });

  it("switched off, empties the downloaded courses at once and removes the learner's download list, the course data staying on the device", async () => {
    const device = new IndexDbService();
    const courses = new Map([[COURSE.uuid, COURSE]]);
    await device.addCourses({ item: courses });
    await device.addDownloads({ learnerUUID: LEARNER, item: courses });
    // A second learner with the same course shows that the removal goes by learner and does not
    // clear the whole list.
    await device.addDownloads({ learnerUUID: 'another-learner', item: courses });
    const { store, user } = renderItem({ enabled: true });
    await user.click(await openItem(user));
    // The store and the device database are changed asynchronously, so both are polled. The
    // remaining record must be the other learner's.
    await waitFor(() => expect(store.getState().offline.displayedCourseList.courseList.size).toBe(0));
    await waitFor(async () => expect((await (await openOfflineDatabase('Downloads')).getAll('list')).map((record) => record.useruuid)).toEqual(['another-learner']));
    // Course data sits in its own database, apart from the per-learner lists, and the other
    // learner's list still refers to this course.
    expect(await (await openOfflineDatabase('Courses')).count('list')).toBe(1);
  });

  it('switched on, keeps the downloaded courses', async () => {
    const { store, user } = renderItem({ enabled: false, save: vi.fn(() => of<unknown>({ userId: LEARNER, offlineModeEnabled: true })) });
    await user.click(await openItem(user));
    expect(await theSwitch()).toBeChecked();
    expect(store.getState().offline.displayedCourseList.courseList.has(COURSE.uuid)).toBe(true);
  });

  it('closes on a click outside it', async () => {
    const { user } = renderItem();
    await openItem(user);
    // The item listens for clicks on the document only while it is open, and the body lies outside
    // its element, so this click closes it.
    await user.click(document.body);
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Offline content/ })).toBeInTheDocument();
  });

  it('opens the information drawer from its icon, with the texts as sanitised markup, and closes it from the backdrop', async () => {
    // The text mixes harmless markup with an event handler. Finding "removes" in a B element
    // proves the markup is rendered, and finding no onerror attribute proves the handler was
    // stripped.
    installTranslationTable('en', { profile_menu_page_description_off: 'Off <b>removes</b> them<img src="x" onerror="window.hacked = true">' });
    const { user } = renderItem();
    await openItem(user);
    const info = screen.getByRole('button', { name: 'Information' });
    await user.click(info);
    expect(info).toHaveAttribute('aria-expanded', 'true');
    const drawer = await screen.findByRole('dialog', { name: 'Offline content' });
    expect(within(drawer).getByText('removes').tagName).toBe('B');
    expect(drawer.querySelector('[onerror]')).toBeNull();
    // The backdrop is drawn outside the item, so this click would also count as an outside click
    // if the item did not exempt the drawer's elements. The switch still being there at the end
    // proves the exemption works.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(info).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('switch')).toBeInTheDocument();
  });
});

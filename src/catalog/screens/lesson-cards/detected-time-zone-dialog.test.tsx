/*
 * Checks when the dialog offers the device's time zone and what each answer saves. The device zone
 * is fixed by a mock, while the saved zone, the automatic setting and the time format come from
 * each test's setup. Outcomes are read in three places: the store, the fake back end's stored
 * profile, and the dispatched save requests. The last tests cover timing, with a profile that
 * arrives or changes after the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as Core from '@/core';
import { userActions } from '@/core';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { DetectedTimeZoneDialog } from './detected-time-zone-dialog';
import { renderWithLessons, type LessonSetup } from './lesson-cards.testing';

const DEVICE_ZONE = 'Pacific/Auckland';

// Only the zone guess is replaced; the rest of the module stays real. Vitest moves this call above
// the imports, which works because DEVICE_ZONE is read only when the guess is called, after the
// constant has been set.
vi.mock('@/core', async (importOriginal) => ({ ...(await importOriginal<typeof Core>()), guessUserTimeZone: () => DEVICE_ZONE }));

/** A learner who lets the app set their zone, saved as Paris, on a device set to Auckland. */
const travelling: LessonSetup = { timeZone: 'Europe/Paris', timeZoneAuto: true, timeFormat: 'h24' };

const DIALOG_NAME = 'Change your time zone?';
/**
 * The query variant returns null when no dialog is open, so the tests can also assert its absence.
 */
const dialog = () => screen.queryByRole('dialog', { name: DIALOG_NAME });
const profileSaves = () => currentFakeBackend().state.requestLog.filter(({ method, path }) => method === 'POST' && path.includes('user-profile'));
const saveRequests = (dispatched: { type: string }[]) => dispatched.filter(userActions.changeTimeZoneSettingsAction.request.match);

function renderDialog(setup: LessonSetup = travelling) {
  return renderWithLessons(<DetectedTimeZoneDialog />, setup);
}

describe('the detected time zone', () => {
  it('offers the device’s zone, named in bold', () => {
    renderDialog();
    const body = within(dialog()!).getByText(/Your device is set to/);
    // The zone sits in its own bold element inside the sentence, so it is looked up separately
    // from the text matched above.
    expect(body.querySelector('b')).toHaveTextContent(DEVICE_ZONE);
  });

  it('saves the device’s zone on confirmation and says so', async () => {
    const { store, stored, dispatched } = renderDialog();
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Use this time zone' }));
    // The checks after this one on the text, the profile and the store do not wait, so the save
    // has to be complete by the time the notice appears.
    await waitFor(() => expect(store.getState().app.notification).toMatchObject({ show: true, error: false, key: 300 }));
    expect(store.getState().app.notification.text).toBe(`Your time zone is now ${DEVICE_ZONE}.`);
    expect(stored.profile).toMatchObject({ timeZone: DEVICE_ZONE, timeZoneAutoSetup: true, timeFormat: 'h24' });
    expect(store.getState().user.timeZone).toBe(DEVICE_ZONE);
    expect(saveRequests(dispatched)[0].payload).not.toHaveProperty('checkBox');
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('keeps the saved zone and stops asking on "do not ask again", without a notice', async () => {
    const { store, stored } = renderDialog({ ...travelling, timeFormat: null });
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Do not ask again' }));
    // The automatic setting turning false marks the end of the save. The saved zone stays Paris,
    // but with the setting off the dialog has no reason to ask again.
    await waitFor(() => expect(store.getState().user.timeZoneAuto).toBe(false));
    // A learner without a time format is saved with the 12-hour clock.
    expect(stored.profile).toMatchObject({ timeZone: 'Europe/Paris', timeZoneAutoSetup: false, timeFormat: 'h12' });
    expect(store.getState().user.timeZone).toBe('Europe/Paris');
    expect(store.getState().app.notification.show).toBe(false);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Not now' }))],
    ['Escape', () => fireEvent.keyDown(dialog()!, { key: 'Escape' })],
  ])('closes on %s and saves nothing', async (_case, close) => {
    const { dispatched } = renderDialog();
    close();
    await waitFor(() => expect(dialog()).toBeNull());
    // Closing is checked at both ends: no save request was dispatched, and no profile POST reached
    // the back end.
    expect(saveRequests(dispatched)).toEqual([]);
    expect(profileSaves()).toEqual([]);
  });

  // Each case changes one value of the travelling learner, so that value alone accounts for the
  // dialog staying closed.
  it.each<[string, LessonSetup]>([
    ['the saved zone is the device’s', { ...travelling, timeZone: DEVICE_ZONE }],
    ['the learner sets their zone themselves', { ...travelling, timeZoneAuto: false }],
    ['no zone is known yet', { ...travelling, timeZone: null }],
  ])('stays closed when %s', (_case, setup) => {
    renderDialog(setup);
    expect(dialog()).toBeNull();
  });

  describe('when the learner’s profile comes after the page', () => {
    // Both values are dispatched inside one act, so the assertions see them together. Between the
    // two dispatches the store holds Paris with the automatic setting still on, which is the very
    // state that opens the dialog.
    const profileArrives = ({ store }: ReturnType<typeof renderDialog>, timeZoneAuto: boolean) =>
      act(() => {
        store.dispatch(userActions.setLearnerTimeZone('Europe/Paris'));
        store.dispatch(userActions.setLearnerTimeZoneAuto(timeZoneAuto));
      });

    it('offers the device’s zone then', async () => {
      // A null zone means the profile is not there yet, so the decision has to wait for it instead
      // of being settled as a no on the first render.
      const rendered = renderDialog({ ...travelling, timeZone: null });
      expect(dialog()).toBeNull();
      profileArrives(rendered, true);
      expect(await screen.findByRole('dialog', { name: DIALOG_NAME })).toBeInTheDocument();
    });

    it('stays closed when that profile sets the zone itself', () => {
      profileArrives(renderDialog({ ...travelling, timeZone: null }), false);
      expect(dialog()).toBeNull();
    });
  });

  it('does not open later in the visit when the saved zone changes', () => {
    // Here a zone was known from the start and matched the device, which settles the question for
    // this visit. The later change to Paris creates the same mismatch that opens the dialog
    // elsewhere, yet it must stay closed.
    const { store } = renderDialog({ ...travelling, timeZone: DEVICE_ZONE });
    act(() => store.dispatch(userActions.setLearnerTimeZone('Europe/Paris')));
    expect(dialog()).toBeNull();
  });
});

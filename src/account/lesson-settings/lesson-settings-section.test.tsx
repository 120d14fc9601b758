/*
 * Runs the rendered section against the fake back end and compares what the rows show with what
 * the store and the booking ledger hold. Cases on a loaded section start from shownSection, which
 * waits for both rows; the cases of unreadable replies render without that wait, since their first
 * load fails. The fake clock stands at 12 July 2027, and the expected credit dates follow from it.
 */
import { act, screen, within } from '@testing-library/react';
import { bookingLedger } from '@fake-backend/booking-ledger';
import { http, HttpResponse } from 'msw';
import { selectNotificationRecord } from '@/core';
import { selectLessonCredits, selectLessonSettingsLanguage } from './lesson-settings-selectors';
import { server } from '@/test/setup';
import { learnerProfileActions } from '../slice';
import { bookingCallCount, learningLanguage, renderLessonSettings, renderShownLessonSettings } from './lesson-settings.testing';

/**
 * Looked up afresh on each call, so an assertion after a save reads the row as it is drawn then,
 * not an element kept from before the edit.
 */
const mediaRow = () => screen.getByText('Default lesson media').closest<HTMLElement>('.profile-item')!;
const creditRow = () => screen.getByText('Credit for lessons').closest<HTMLElement>('.profile-item')!;

async function shownSection() {
  const rendered = await renderShownLessonSettings();
  expect(screen.getByRole('heading', { name: 'Lesson settings' })).toBeInTheDocument();
  return rendered;
}

/**
 * Two clicks are needed: the first puts the row into edit mode, which draws the combobox, and the
 * second opens its list.
 */
async function openMediaList(user: Awaited<ReturnType<typeof shownSection>>['user']) {
  await user.click(mediaRow());
  await user.click(await screen.findByRole('combobox', { name: /Default lesson media/ }));
}

describe('the lesson settings section', () => {
  it('shows the current media and the credit that ends first, offering every usable media and credit', async () => {
    const { user } = await shownSection();
    expect(mediaRow()).toHaveTextContent(' - Vcr');
    // The English credits end 30 and 60 days after the fake now: 12 July plus 30 days is 11
    // August, plus 60 days is 10 September.
    expect(creditRow()).toHaveTextContent('4h until 11 Aug 2027');
    await openMediaList(user);
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual([' - Vcr', '+33 1 44 55 66 77 - Phone']);
  });

  it('makes a chosen credit current with its first lesson length, and says so', async () => {
    const { user, store } = await shownSection();
    await user.click(creditRow());
    await user.click(await screen.findByRole('combobox', { name: 'Credit for lessons' }));
    await user.click(await screen.findByRole('option', { name: '10h until 10 Sep 2027' }));
    // Read without polling, because choosing a credit is a plain dispatch; the media cases poll,
    // as their save has to hear from the back end first.
    expect(selectLessonCredits(store.getState())).toMatchObject({ currentCredit: { creditOrderId: 3301 }, duration: 30, defaultDuration: 30 });
    expect(selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: false, key: 111 });
    expect(creditRow()).toHaveTextContent('10h until 10 Sep 2027');
  });

  it('saves a chosen media as the default, and says so', async () => {
    const { user, store, fake } = await shownSection();
    await openMediaList(user);
    await user.click(await screen.findByRole('option', { name: '+33 1 44 55 66 77 - Phone' }));
    await expect.poll(() => selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: false, key: 111 });
    // The ledger is the fake's own record, so this shows the choice reached the back end and not
    // just the store.
    expect(bookingLedger(fake.state).media.get(store.getState().user.identity!.learnerUUID)?.find((media) => media.default)?.mediaId).toBe(2);
    expect(mediaRow()).toHaveTextContent('+33 1 44 55 66 77 - Phone');
  });

  it('says a default media that could not be saved was not kept, and goes on showing the stored one', async () => {
    const { user, store, fake } = await shownSection();
    // Set after the section has loaded, so that the failure meets the save and not a load.
    bookingLedger(fake.state).failNext = 'media/default';
    await openMediaList(user);
    await user.click(await screen.findByRole('option', { name: '+33 1 44 55 66 77 - Phone' }));
    await expect.poll(() => selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: true, key: 211, text: 'Something went wrong. Please try again.' });
    expect(mediaRow()).toHaveTextContent(' - Vcr');
    expect(mediaRow()).not.toHaveTextContent('Phone');
  });

  // Each reply has the status 200, so the failure has to come from reading the body, not from the
  // status.
  const unreadableReplies = [
    ['not JSON', () => new HttpResponse('<html>down</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['empty', () => new HttpResponse('')],
    ['of the wrong shape', () => HttpResponse.json({ credits: 'none' })],
  ] as const;
  const lessonSettingLoads = ['credit-lines', 'media/list', 'learner-info'];

  // Three loads with three kinds of reply make nine cases.
  it.each(lessonSettingLoads.flatMap((load) => unreadableReplies.map(([kind, reply]) => [load, kind, reply] as const)))(
    'says the settings could not be loaded when the %s reply is %s, and loads them on retry',
    async (load, _kind, reply) => {
      // Put in place before rendering, because the load starts with the section. With once, only
      // the first call gets the bad reply, and the retry reaches the fake's normal handler.
      server.use(http.post(`*/booking-calendar/${load}`, reply, { once: true }));
      const { user } = await renderLessonSettings();
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent('Your lesson settings could not be loaded.');
      await user.click(within(failure).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('4h until 11 Aug 2027')).toBeInTheDocument();
      // Testing Library trims the text before matching, so the leading space of ' - Vcr' is absent
      // here.
      expect(await screen.findByText('- Vcr')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('drops the settings of the old learning language and loads them again for the new one', async () => {
    const { store } = await shownSection();
    // Counted before the switch, so the last check measures only the loads that the new language
    // causes.
    const mediaLoads = bookingCallCount('media/list');
    act(() => {
      store.dispatch(learnerProfileActions.setLearnerLanguage(learningLanguage('de')));
    });
    expect(await screen.findByText('5h until 01 Aug 2027')).toBeInTheDocument();
    expect(selectLessonSettingsLanguage(store.getState())).toEqual({ currentLanguageId: learningLanguage('de').languageUUID });
    expect(bookingCallCount('media/list')).toBe(mediaLoads + 1);
  });
});

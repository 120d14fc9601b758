/*
 * Drives the editable general preferences rows over the app's store and checks the actions each
 * edit leads to. Display language, zone and format share one path: a click on the row opens its
 * editor, and picking an option sends the save, with a dialog in between when the zone is set
 * automatically. Saves get no reply, so the store keeps the starting values, while the zone list
 * answers with whatever a test supplies. Later actions may follow a save, so several checks
 * compare only the start of the log or filter it by type.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER, of, throwError } from 'rxjs';
import { emptyNotification, Identity, Language, sharedContentSavedActions, uiLanguageList, userActions, type TimeFormat, type UserState } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { learnerChatActions } from '../../learner-chat/actions';
import { registerProfileTexts } from '../../profile/profile-texts';
import { learnerProfileActions } from '../../slice';
import { registerProfilePageTexts } from '../profile-page-texts';
import { GeneralPreferencesSection } from './general-preferences-section';

const LEARNER = new Identity({ learnerUUID: 'learner-7' });
const LANGUAGES = uiLanguageList.map((row) => Language.fromRow(row));
const ENGLISH = LANGUAGES.find((language) => language.id === 'en')!;
const ARABIC = LANGUAGES.find((language) => language.id === 'ar')!;
/**
 * Deliberately unsorted, with two entries, "UTC" and "Etc/GMT+1", that the section is expected to
 * leave out of its options.
 */
const ZONES = ['UTC', 'Europe/Paris', 'Asia/Tokyo', 'Etc/GMT+1'];

// The rows are looked up by their titles, so the texts have to be registered before the first
// render.
beforeAll(() => {
  registerProfileTexts();
  registerProfilePageTexts();
});

/** The section over the app's store; saves never answer, so no reply lands among the actions a test checks. */
function renderSection(user: Partial<UserState> = {}, zones = of(ZONES)) {
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(LEARNER, { currentUILanguage: ENGLISH, uiLanguageList: LANGUAGES, timeZone: 'Asia/Tokyo', timeFormat: 'h24', timeZoneAuto: false, ...user }),
      offline: { ...initial.offline, connectionActive: true },
    },
  });
  const { languageApi, localizationService, authentication, learnerProfileApi } = testStore.deps;
  vi.spyOn(languageApi, 'getLocalizationLanguages').mockReturnValue(NEVER);
  vi.spyOn(languageApi, 'getPreferredLocalizationLanguages').mockReturnValue(NEVER);
  vi.spyOn(localizationService, 'changeTimeZoneSettingsApi').mockReturnValue(NEVER);
  vi.spyOn(localizationService, 'switchUILanguage').mockReturnValue(NEVER);
  vi.spyOn(authentication, 'updateLearnerPreferencesGeneralData').mockReturnValue(NEVER);
  // Put in place before the render, since mounting asks for the zones. The spy is handed back so
  // that a test can count the calls or change the reply for a retry.
  const loadZones = vi.spyOn(learnerProfileApi, 'loadTimezoneList').mockReturnValue(zones);
  const view = renderWithStore(<GeneralPreferencesSection />, { testStore });
  return { ...view, loadZones, user: userEvent.setup() };
}

/**
 * The selector limits the search to the row's title, because the same words also name the editor's
 * combobox. From there it climbs to the whole row, which takes the click and shows the value.
 */
const rowOf = (title: string) => screen.getByText(title, { selector: '.profile-item__title span' }).closest<HTMLElement>('.profile-item')!;

/**
 * Takes the three clicks a learner needs: the row opens its editor, the combobox opens the list,
 * and the option makes the choice. The last two elements are awaited because each appears only
 * after the click before it.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, title: string, option: string | RegExp) {
  await user.click(rowOf(title));
  await user.click(await screen.findByRole('combobox', { name: title }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * The checkBox field is added only when asked for; it tells a save made by the automatic box from
 * one made by picking a zone.
 */
const zoneSave = (timeZone: string, timeFormat: string | null, timeZoneAutoSetup: boolean, checkBox?: true) =>
  userActions.changeTimeZoneSettingsAction.request({ userId: 'learner-7', timeZone, timeFormat, timeZoneAutoSetup, ...(checkBox ? { checkBox } : {}) });

describe('the general preferences', () => {
  it('asks for the time zones once, and offers them filtered and sorted, beside the time format', async () => {
    const { loadZones, dispatched, user, rerender } = renderSection();
    expect(dispatched.filter(learnerProfileActions.loadTimezoneList.request.match)).toHaveLength(1);
    // A second render of the mounted section must not load the list again.
    rerender(<GeneralPreferencesSection />);
    expect(loadZones).toHaveBeenCalledTimes(1);

    const zoneRow = rowOf('Time zone');
    // Zone and format have to share one parent, which is what puts them side by side.
    expect(zoneRow.parentElement).toBe(rowOf('Time format').parentElement);
    expect(zoneRow.parentElement).toHaveClass('profile-section__row');
    await user.click(zoneRow);
    await user.click(await screen.findByRole('combobox', { name: 'Time zone' }));
    // Four zones come in and two are offered. They arrive with Paris ahead of Tokyo and are shown
    // the other way round, so this covers the filter and the sorting at once.
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['Asia/Tokyo', 'Europe/Paris']);
  });

  it('offers each display language by its own name with its name in the UI language after it', async () => {
    const { user } = renderSection();
    expect(rowOf('Display language')).toHaveTextContent('English');
    await user.click(rowOf('Display language'));
    await user.click(await screen.findByRole('combobox', { name: 'Display language' }));
    // Matches only the start of the option's name, as the translated name follows the endonym in
    // the same option.
    const arabic = await screen.findByRole('option', { name: new RegExp(`^${ARABIC.endonym}`) });
    expect(arabic.querySelector('.kit-autocomplete-select__option-detail')).toHaveTextContent(ARABIC.translation.get('en')!);
  });

  it('saves a new display language: forgets the launch locale, clears the notice, changes the texts, then the chat language', async () => {
    // A stored launch locale is planted first, so the check that it has gone proves a removal and
    // not just that there never was one.
    localStorage.setItem('localePref', 'fr');
    const { dispatched, user } = renderSection();
    dispatched.length = 0;
    await pick(user, 'Display language', new RegExp(`^${ARABIC.endonym}`));
    expect(localStorage.getItem('localePref')).toBeNull();
    // The order is part of the check: the notice is cleared before the save, and the chat language
    // follows the request for the texts. No dialog stands in between here.
    expect(dispatched.slice(0, 3)).toEqual([
      sharedContentSavedActions.setNotification(emptyNotification),
      userActions.changeUILanguage.request({ userId: 'learner-7', language: ARABIC }),
      learnerChatActions.setDiscussionLanguage('ar'),
    ]);
  });

  it('saves a zone at once while the zone is not set automatically', async () => {
    const { dispatched, user } = renderSection();
    dispatched.length = 0;
    await pick(user, 'Time zone', 'Europe/Paris');
    // With the flag off the save goes out straight away, with the format from the store, and no
    // dialog may appear.
    expect(dispatched.slice(0, 2)).toEqual([sharedContentSavedActions.setNotification(emptyNotification), zoneSave('Europe/Paris', 'h24', false)]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Both ways out of the dialog must behave alike, so each row supplies its own way to dismiss it.
  it.each([
    ['Cancel', async (user: ReturnType<typeof userEvent.setup>) => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Not now' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('with the zone set automatically, asks first; %s saves nothing and forgets the zone', async (_case, dismiss) => {
    // The missing format is deliberate: the save at the end of this test is expected to carry
    // "h12" in its place.
    const { dispatched, user } = renderSection({ timeZoneAuto: true, timeFormat: null });
    dispatched.length = 0;
    await pick(user, 'Time zone', 'Europe/Paris');
    expect(within(await screen.findByRole('dialog')).getByText('Europe/Paris', { selector: 'b' })).toBeInTheDocument();
    // While the question is open nothing may have been sent yet.
    expect(dispatched.filter(userActions.changeTimeZoneSettingsAction.request.match)).toEqual([]);

    await dismiss(user);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(dispatched.filter(userActions.changeTimeZoneSettingsAction.request.match)).toEqual([]);
    expect(rowOf('Time zone')).toHaveTextContent('Asia/Tokyo');

    // Picks the same zone again and confirms this time. The log has not been emptied in between,
    // so exactly one save in it also proves that the dismissed choice was not sent late. The
    // automatic flag is still true in that save.
    await pick(user, 'Time zone', 'Europe/Paris');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Use this time zone' }));
    expect(dispatched.filter(userActions.changeTimeZoneSettingsAction.request.match)).toEqual([zoneSave('Europe/Paris', 'h12', true)]);
  });

  it('shows a zone holding markup as written in the dialog, never as markup', async () => {
    // The zone name comes from a reply and ends up inside a translated sentence in the dialog. It
    // must arrive there as text: no img element may exist, and the bold part must hold the string
    // character for character.
    const zone = 'Europe/<img src=x onerror=alert(1)>Paris';
    const { user } = renderSection({ timeZoneAuto: true }, of([zone]));
    await pick(user, 'Time zone', zone);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toBeNull();
    expect(within(dialog).getByText(zone, { selector: 'b' })).toBeInTheDocument();
  });

  // The box saves the flag together with the zone, so there is nothing to send while the zone is
  // null. With a zone, the flag goes from false to true and the request carries the checkBox mark.
  it.each([
    ['with a zone, saves the new state quietly', 'Asia/Tokyo', [zoneSave('Asia/Tokyo', 'h24', true, true)]],
    ['without a zone, does nothing', null, []],
  ])('the automatic box, %s', async (_case, timeZone, saved) => {
    const { dispatched, user } = renderSection({ timeZone });
    const box = within(rowOf('Time zone')).getByRole('checkbox', { name: 'Set my time zone automatically' });
    expect(box).not.toBeChecked();
    dispatched.length = 0;
    await user.click(box);
    expect(dispatched.filter(userActions.changeTimeZoneSettingsAction.request.match)).toEqual(saved);
    // The box sits inside a row that opens on a click, so a click on the box must not open the
    // zone editor as well.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  // A missing format shows as "N/A" and can still be replaced. Both rows pick the 24-hour format,
  // which neither starts with, so the pick is a real change.
  it.each<[string, TimeFormat | null, string]>([
    ['the chosen format', 'h12', '12-hour'],
    ['"N/A" without a format', null, 'N/A'],
  ])('the format row shows %s, and a new one is saved with the zone', async (_case, timeFormat, shown) => {
    const { dispatched, user } = renderSection({ timeFormat });
    expect(rowOf('Time format')).toHaveTextContent(shown);
    dispatched.length = 0;
    await pick(user, 'Time format', '24-hour');
    expect(dispatched.slice(0, 2)).toEqual([
      sharedContentSavedActions.setNotification(emptyNotification),
      userActions.updateLearnerPreferencesGeneral.request({ userId: 'learner-7', timeFormat: 'h24', timeZone: 'Asia/Tokyo', timeZoneAutoSetup: false }),
    ]);
  });

  it('says the time zones could not be loaded, and asks again on request', async () => {
    // The reply fails as soon as it is asked for, which puts the alert in place of the zone list.
    const { loadZones, user } = renderSection({}, throwError(() => new Error('unreadable')));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The list of time zones could not be loaded.');
    // The good reply has to be set before the click, because the retry calls the spy again at
    // once.
    loadZones.mockReturnValue(of(ZONES));
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    // No waiting is needed: the new reply is synchronous, so the alert is gone once the click has
    // been handled.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await act(async () => {
      await user.click(rowOf('Time zone'));
    });
    await user.click(await screen.findByRole('combobox', { name: 'Time zone' }));
    // Two of the four zones pass the filter, so the editor works with the list from the retry.
    expect(await screen.findAllByRole('option')).toHaveLength(2);
  });
});

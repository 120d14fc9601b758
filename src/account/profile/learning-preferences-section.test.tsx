/*
 * Exercises the learning preferences section against a real test store, with a signed-in learner,
 * an active connection and three languages seeded into the state. Every test drives the section as
 * a user would, by opening the row and picking an option, or by pressing Try again. What follows
 * is checked in three places: the rendered row, the dispatched actions and the store's state.
 * Replies from the profile API are scripted per test; without a script a save stays pending.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER, of, throwError } from 'rxjs';
import { adaptiveTestActions, emptyNotification, Identity, MalformedReplyError, selectNotificationRecord, sharedContentSavedActions } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import type { LearningLanguage } from '../learner-profile/learner-profile-state';
import type { LearnerProfile } from '../learner-profile/learner-profile-records';
import { learnerProfileActions, learnerProfileReducer } from '../slice';
import { LearningPreferencesSection } from './learning-preferences-section';
import { registerProfileTexts } from './profile-texts';

/**
 * Only the English translation is filled in, so the names these tests expect hold while the UI
 * language is English.
 */
const language = (languageUUID: string, code: string, name: string, translated: string): LearningLanguage => ({
  languageUUID,
  code,
  name,
  type: 'language',
  translations: { en: translated },
});
const ENGLISH = language('topic-en', 'en', 'English', 'English');
const JAPANESE = language('topic-ja', 'ja', 'Japanese', 'Japanese');
/**
 * The one language whose own name differs from its translation, so a test can tell which of the
 * two the section shows.
 */
const GERMAN = language('topic-de', 'de', 'German', 'German (Germany)');
/**
 * A learner who studies English: the single objective points at topic-en, the same id as ENGLISH.
 */
const PROFILE: LearnerProfile = { learnerUUID: 'learner-7', demographic: { industryUUID: [], jobFunctionUUID: [] }, objectives: [{ objectiveUUID: 'learner-7', topic: { topicUUID: 'topic-en' } }] };

/**
 * Passing null as the profile stands for a learner who has none yet, which sends a pick down the
 * create path instead of the update path. The learner state starts from the reducer's own initial
 * value, obtained with an action meant to match no case, and the seeded fields are laid over it.
 */
function renderSectionWithStore(profile: LearnerProfile | null, learningLanguageLoadFailed = false) {
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID: 'learner-7' })),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...learnerProfileReducer(undefined, { type: 'init' }), profile, languageList: [JAPANESE, GERMAN, ENGLISH], currentLanguage: ENGLISH, learningLanguageLoadFailed },
    },
  });
  const { learnerProfileApi } = testStore.deps;
  // Both save calls return a stream that neither emits nor completes, so a test that scripts no
  // reply sees the request and nothing after it.
  vi.spyOn(learnerProfileApi, 'saveLanguageToProfile').mockReturnValue(NEVER);
  vi.spyOn(learnerProfileApi, 'updateLanguageLearnerProfile').mockReturnValue(NEVER);
  return { ...renderWithStore(<LearningPreferencesSection />, { testStore }), testStore, user: userEvent.setup() };
}

const renderSection = renderSectionWithStore;

beforeAll(registerProfileTexts);

describe('the learning preferences', () => {
  it('shows the current language by its name in the UI language, with its flag, and offers the others by name', async () => {
    const { user } = renderSection(PROFILE);
    expect(screen.getByRole('heading', { name: 'Learning preferences' })).toBeInTheDocument();
    // The title sits inside the row, so the row itself is reached by climbing to the nearest
    // .profile-item.
    const row = screen.getByText('Currently learning').closest<HTMLElement>('.profile-item')!;
    expect(row).toHaveTextContent('English');
    expect(row.querySelector('img')).toHaveAttribute('src', '/vod/images/svg/flag_en.svg');

    // The select is looked for only after the row has been clicked, since the row first shows
    // plain content and then its editor.
    await user.click(row);
    await user.click(await screen.findByRole('combobox', { name: 'Currently learning' }));
    // The list was seeded as Japanese, German, English, so this order shows that the options are
    // sorted by displayed name. "German (Germany)" shows that the translation is used.
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['English', 'German (Germany)', 'Japanese']);
  });

  it.each([
    ['held, is updated', PROFILE, learnerProfileActions.updateLearnerProfile.request('topic-de')],
    ['missing, is created with the language', null, learnerProfileActions.saveLanguageToProfile.request({ languageUUID: 'topic-de' })],
  ])('saves a new language: a profile %s, after clearing the notice and the placement test', async (_case, profile, saved) => {
    const { user, dispatched } = renderSection(profile);
    await user.click(screen.getByText('Currently learning'));
    await user.click(await screen.findByRole('combobox', { name: 'Currently learning' }));
    // Emptying the array in place keeps the reference the store wrapper writes to, and drops what
    // rendering and opening the row dispatched, so index 0 is the first action of the pick.
    dispatched.length = 0;
    await user.click(await screen.findByRole('option', { name: 'German (Germany)' }));
    // The order matters here: notice first, placement test second, request third. Actions that
    // follow the request are cut off by the slice and are not checked.
    expect(dispatched.slice(0, 3)).toEqual([sharedContentSavedActions.setNotification(emptyNotification), adaptiveTestActions.clearTest(), saved]);
  });

  it('keeps the current language after an unreadable save reply, says the save failed, and saves on the next pick', async () => {
    const { user, store, testStore } = renderSectionWithStore(PROFILE);
    const update = vi.spyOn(testStore.deps.learnerProfileApi, 'updateLanguageLearnerProfile');
    // The failing reply is used up by the first save; the second pick below needs a reply of its
    // own.
    update.mockReturnValueOnce(throwError(() => new MalformedReplyError('the saved learner profile')));
    const pickGerman = async () => {
      await user.click(screen.getByText('Currently learning'));
      await user.click(await screen.findByRole('combobox', { name: 'Currently learning' }));
      await user.click(await screen.findByRole('option', { name: 'German (Germany)' }));
    };

    await pickGerman();
    // The failure must reach the shared notification as an error, and the next two checks make
    // sure that neither the row nor the stored profile took the new language.
    expect(selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: true, key: 201 });
    const row = screen.getByText('Currently learning').closest<HTMLElement>('.profile-item')!;
    expect(row).toHaveTextContent('English');
    expect(store.getState().learnerProfile.profile).toEqual(PROFILE);

    // The reply carries the whole profile with topic-de as its objective, which is what moves the
    // row from English to German.
    const saved = { ...PROFILE, objectives: [{ objectiveUUID: 'learner-7', topic: { topicUUID: 'topic-de' } }] };
    update.mockReturnValueOnce(of(saved));
    await pickGerman();
    expect(selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: false, key: 101 });
    // The row element was found before the second pick, so this also needs the same element to
    // stay mounted through the save.
    expect(row).toHaveTextContent('German (Germany)');
  });

  // The const assertion keeps the method names as literals, which lets the spy accept them as keys
  // of the API.
  it.each([
    ['held, is updated', PROFILE, 'updateLanguageLearnerProfile'],
    ['missing, is created', null, 'saveLanguageToProfile'],
  ] as const)('says in the row when a new language was not saved (a profile %s), and Try again saves it', async (_case, profile, call) => {
    const { user, store, testStore } = renderSectionWithStore(profile);
    const save = vi.spyOn(testStore.deps.learnerProfileApi, call);
    // An ordinary error is thrown here, unlike the malformed reply in the test above; this test
    // looks at the message inside the row.
    save.mockReturnValueOnce(throwError(() => new Error('Service unavailable')));
    await user.click(screen.getByText('Currently learning'));
    await user.click(await screen.findByRole('combobox', { name: 'Currently learning' }));
    await user.click(await screen.findByRole('option', { name: 'German (Germany)' }));

    const row = screen.getByText('Currently learning').closest<HTMLElement>('.profile-item')!;
    // Searching within the row proves that the alert belongs to it and is not shown elsewhere on
    // the page.
    const alert = await within(row).findByRole('alert');
    expect(alert).toHaveTextContent('Your change could not be saved.');
    expect(row).toHaveTextContent('English');

    const saved = { ...PROFILE, objectives: [{ objectiveUUID: 'learner-7', topic: { topicUUID: 'topic-de' } }] };
    save.mockReturnValueOnce(of(saved));
    // Try again repeats the save without opening the select again, so the failed choice must have
    // been kept.
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await within(row).findByText('German (Germany)')).toBeInTheDocument();
    expect(within(row).queryByRole('alert')).not.toBeInTheDocument();
    // One call for the failed pick and one for the retry: the retry must not send twice.
    expect(save).toHaveBeenCalledTimes(2);
    expect(selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: false });
  });

  it('says the languages could not be loaded, asks for them again on request, and shows the row once they come', async () => {
    // The language list is still seeded with three entries, so it is the failure flag alone that
    // replaces the row with the alert.
    const { user, store, dispatched } = renderSectionWithStore(PROFILE, true);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Your learning languages could not be loaded.');
    expect(screen.queryByText('Currently learning')).not.toBeInTheDocument();
    dispatched.length = 0;
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(dispatched[0]).toEqual(learnerProfileActions.learningLanguageRetried());

    // This dispatch does not come from a user event, so act is needed to let React apply the
    // update before the checks.
    act(() => {
      store.dispatch(learnerProfileActions.loadLanguageList.success([ENGLISH, GERMAN]));
    });
    // Success has to clear the failure flag as well as store the list, or the row would stay
    // hidden.
    expect(await screen.findByText('Currently learning')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('sends nothing when the current language is picked again', async () => {
    const { user, dispatched } = renderSection(PROFILE);
    await user.click(screen.getByText('Currently learning'));
    await user.click(await screen.findByRole('combobox', { name: 'Currently learning' }));
    // Cleared after the select is open, so only what the pick itself dispatches is counted.
    dispatched.length = 0;
    await user.click(await screen.findByRole('option', { name: 'English' }));
    // An empty list also rules out clearing the notice or the placement test, which would
    // otherwise come before a request.
    expect(dispatched).toEqual([]);
  });
});

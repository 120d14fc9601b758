/*
 * Renders the personal information section on a prepared test store and checks which rows appear,
 * what they show and what each save sends. renderSection builds the starting state and returns the
 * user driver, the dispatched actions and the services, on which single tests put stubs before
 * acting. The checks then follow an edit from the click through the dispatched action or service
 * call back to the row's text. Load failures are set directly in the starting state.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { of, throwError } from 'rxjs';
import { emptyNotification, Identity, selectNotificationRecord, sharedContentSavedActions, userActions, type DisplayRule, type DisplayStrategy } from '@/core';
import { UserPreferences } from '@/core/localization/user-preferences';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { displayStrategyActions } from '../../display-strategy/slice';
import { learnerOnboardingReducer } from '../../learner-onboarding/slice';
import type { Industry } from '../../learner-profile/learner-profile-state';
import type { LearnerProfile } from '../../learner-profile/learner-profile-records';
import { profileBuiltInTexts as texts } from '../../profile/profile-built-in-texts';
import { registerProfileTexts } from '../../profile/profile-texts';
import { learnerProfileActions, learnerProfileReducer } from '../../slice';
import { PersonalInfoSection } from './personal-info-section';

const learnerUUID = 'learner-7';
const rule = (subComponent: string, display: DisplayRule['display']): DisplayRule => ({ component: 'personal-info', subComponent, display, order: 0 });
/**
 * The baseline for the tests: with a "Yes" rule for each optional field, all nine rows are drawn.
 */
const showingAll: DisplayStrategy = { displayRule: ['preferredName', 'alternateEmail', 'phoneNumber'].map((name) => rule(name, 'Yes')) };
const industry = (industryUUID: string, name: string): Industry => ({ industryUUID, name, translations: [] });
/**
 * Deliberately out of order, with "Other" in second place, so that the sorting of the options can
 * be seen in the industry test. Banking, at index 2, is the one preset as the current industry.
 */
const INDUSTRIES = [industry('ind-retail', 'Retail'), industry('ind-other', 'Other'), industry('ind-banking', 'Banking'), industry('ind-energy', 'Energy'), industry('ind-mining', 'Mining')];
/**
 * Its learner id and industry agree with the signed-in user and the current industry set up below.
 */
const PROFILE: LearnerProfile = { learnerUUID, demographic: { industryUUID: ['ind-banking'], jobFunctionUUID: [] }, objectives: [] };

/**
 * Each field left out takes the default of a learner who is connected, has a profile and had
 * everything loaded.
 */
interface Setup {
  strategy?: DisplayStrategy | null;
  profile?: LearnerProfile | null;
  phoneNumber?: string | string[];
  failedChoiceLists?: ('industry' | 'jobfunction')[];
  contactPreferencesLoadFailed?: boolean;
  connected?: boolean;
  /** What the rules' load answers; the held strategy by default. */
  served?: DisplayStrategy | null;
}

/**
 * Defaults replace only undefined, so an explicit null for strategy or profile survives as "none
 * held". served comes last because its default reads strategy.
 */
function renderSection({ strategy = showingAll, profile = PROFILE, phoneNumber = '+33 (0)6 12-34 56 78', failedChoiceLists = [], contactPreferencesLoadFailed = false, connected = true, served = strategy }: Setup = {}) {
  // Supplies the offline fields that the test does not care about; only connectionActive is
  // overridden.
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID, firstname: 'Maya', lastname: 'Laurent', emailAddress: 'maya@orvalis.test' }), {
        contactPreferences: { name: 'May', email: 'may@example.com', phoneNumber },
        learnerPreferences: new UserPreferences({ userId: learnerUUID, location: 'Spain' }),
        contactPreferencesLoadFailed,
      }),
      offline: { ...initial.offline, connectionActive: connected },
      displayStrategy: { navigation: null, customDisplay: strategy },
      learnerOnboarding: { ...learnerOnboardingReducer(undefined, { type: 'init' }), failedChoiceLists },
      learnerProfile: {
        ...learnerProfileReducer(undefined, { type: 'init' }),
        profile,
        industryList: INDUSTRIES,
        currentIndustry: { industryList: [INDUSTRIES[2]] },
      },
    },
    deps: { displayStrategyApi: { loadDisplayStrategy: () => of(served && { displayHandle: 'customized-display', displayRule: [...served.displayRule] }) } },
  });
  // Taken from the store's own dependencies, so a spy set on them by a test is what the running
  // code calls.
  const { authentication, learnerProfileApi } = testStore.deps;
  const view = renderWithStore(<PersonalInfoSection />, { testStore });
  return { ...view, authentication, learnerProfileApi, user: userEvent.setup() };
}

/**
 * The selector limits the match to row titles, so the same words in a field label or elsewhere do
 * not count. getByText throws when nothing matches, and closest then climbs to the whole row.
 */
const rowOf = (title: string) => screen.getByText(title, { selector: '.profile-item__title *, .profile-item__title' }).closest<HTMLElement>('.profile-item')!;
/**
 * Strips a "*" from the title text, so a marked title still equals its plain text.
 */
const rowTitles = () => [...document.querySelectorAll('.profile-item__title')].map((title) => title.textContent?.replace('*', '').trim());
const OPTIONAL_TITLES = [texts.onboarding_pref_name_placeholder, texts.onboarding_alt_email_placeholder, texts.label_form_field_phone_number];

// The tests find rows by these texts, so they have to be registered before the first render.
beforeAll(registerProfileTexts);

describe('the personal information rows', () => {
  it('shows every row in order, in rows by row id, with the stored values and the phone normalised', () => {
    renderSection();
    expect(screen.getByRole('heading', { name: texts.profile_settings_personalInfo })).toBeInTheDocument();
    expect(rowTitles()).toEqual([
      texts.onboarding_first_name,
      texts.onboarding_last_name,
      texts.onboarding_pref_name_placeholder,
      texts.label_form_field_email,
      texts.onboarding_alt_email_placeholder,
      texts.label_form_field_location,
      texts.label_form_field_phone_number,
      texts.profile_title_Industry,
      texts.profile_jobfunction_title,
    ]);
    // Counts the items in each drawn row, which the flat title list above cannot tell.
    const rows = [...document.querySelectorAll('.profile-section__row')].map((row) => row.querySelectorAll('.profile-item').length);
    // Nine items in seven rows: the first and last name share one, and so do the two e-mail
    // addresses.
    expect(rows).toEqual([2, 1, 2, 1, 1, 1, 1]);
    expect(rowOf(texts.onboarding_first_name)).toHaveTextContent('Maya');
    expect(rowOf(texts.onboarding_pref_name_placeholder)).toHaveTextContent('May');
    expect(rowOf(texts.onboarding_alt_email_placeholder)).toHaveTextContent('may@example.com');
    expect(rowOf(texts.label_form_field_location)).toHaveTextContent('Spain');
    // Spaces, brackets and the dash go while the digits stay, including the bracketed zero: "+33
    // (0)6 12-34 56 78" becomes "+330612345678".
    expect(rowOf(texts.label_form_field_phone_number)).toHaveTextContent('+330612345678');
    expect(rowOf(texts.profile_title_Industry)).toHaveTextContent('Banking');
  });

  it.each<[string, DisplayStrategy | null]>([
    ['"Mandatory"', { displayRule: ['preferredName', 'alternateEmail', 'phoneNumber'].map((name) => rule(name, 'Mandatory')) }],
    ['"No"', { displayRule: ['preferredName', 'alternateEmail', 'phoneNumber'].map((name) => rule(name, 'No')) }],
    ['no rule', { displayRule: [] }],
    ['no strategy', null],
  ])('hides the three optional rows on %s', (_case, strategy) => {
    renderSection({ strategy });
    const titles = rowTitles();
    // Proves that the section was drawn, so the missing titles below cannot be due to an empty
    // page.
    expect(titles).toContain(texts.label_form_field_location);
    for (const title of OPTIONAL_TITLES) expect(titles).not.toContain(title);
  });

  it('shows the optional rows once the rules arrive after the first drawing', async () => {
    // The store starts without a strategy, while the stubbed load answers with the full one.
    renderSection({ strategy: null, served: showingAll });
    // Waits for the first optional title; by then the rules are in the store and the others can be
    // checked at once.
    await screen.findByText(texts.onboarding_pref_name_placeholder);
    expect(rowTitles()).toEqual(expect.arrayContaining(OPTIONAL_TITLES));
  });

  // The second value is the expected number of requests: one when connected, none when offline.
  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the rules when it opens only while connected (%s)', (connected, asked) => {
    const { dispatched } = renderSection({ connected });
    expect(dispatched.filter((action) => displayStrategyActions.loadDisplayStrategy.request.match(action))).toHaveLength(asked);
  });

  it('never lets the first name, last name or e-mail be edited', async () => {
    const { user } = renderSection();
    await user.click(rowOf(texts.onboarding_first_name));
    // A click on an editable row would open a text field, so its absence shows that the name is
    // fixed.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(rowOf(texts.label_form_field_email)).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the saves of the personal rows', () => {
  it('clears the notice, then saves the preferred name alone as a contact preference', async () => {
    const { user, authentication, dispatched } = renderSection();
    // The reply carries the e-mail and phone too, which makes it clear that the narrower body
    // checked below comes from the section.
    const save = vi.spyOn(authentication, 'updateLearnerPreferencesData').mockReturnValue(of({ userId: learnerUUID, name: 'Maya L', email: 'may@example.com', phoneNumber: '' }));
    await user.click(rowOf(texts.onboarding_pref_name_placeholder));
    const field = screen.getByRole('textbox', { name: texts.onboarding_pref_name_placeholder });
    await user.clear(field);
    await user.type(field, 'Maya L');
    // Empties the recorded actions in place, so that index 0 is the first action caused by the
    // Save button and not one from loading or editing.
    dispatched.length = 0;
    await user.click(screen.getByRole('button', { name: texts.profile_item_button_save }));

    // The position matters, not just the presence: the old notice has to go before the save
    // starts.
    expect(dispatched[0]).toEqual(sharedContentSavedActions.setNotification(emptyNotification));
    // Only the edited field is sent with the user id; the stored e-mail and phone number stay out
    // of the body.
    expect(save).toHaveBeenCalledExactlyOnceWith({ userId: learnerUUID, name: 'Maya L' });
    await within(rowOf(texts.onboarding_pref_name_placeholder)).findByText('Maya L');
  });

  it('on a failed contact save says so and shows the stored value again once the row is left', async () => {
    const { user, authentication, store } = renderSection();
    // The stub fails as an observable error carrying 500, so the failure path runs without a
    // network.
    vi.spyOn(authentication, 'updateLearnerPreferencesData').mockReturnValue(throwError(() => 500));
    await user.click(rowOf(texts.onboarding_alt_email_placeholder));
    const field = screen.getByRole('textbox', { name: texts.onboarding_alt_email_placeholder });
    await user.clear(field);
    await user.type(field, 'new@example.com');
    await user.click(screen.getByRole('button', { name: texts.profile_item_button_save }));

    expect(await screen.findByRole('alert')).toHaveTextContent(texts.profile_item_save_failed);
    expect(selectNotificationRecord(store.getState())).toMatchObject({ show: true, error: true, key: 208 });
    // The row stays in editing after the failure, so it has to be left before it shows its stored
    // value again.
    await user.click(screen.getByRole('button', { name: texts.profile_item_button_cancel }));
    expect(rowOf(texts.onboarding_alt_email_placeholder)).toHaveTextContent('may@example.com');
  });

  it('saves a phone number normalised and shows it so', async () => {
    const { user, authentication } = renderSection({ phoneNumber: '+33' });
    // Echoes the body back, so the text that later appears in the row is exactly what was sent,
    // and the number must have been normalised before the call.
    const save = vi.spyOn(authentication, 'updateLearnerPreferencesData').mockImplementation((body) => of({ ...(body as object) }));
    await user.click(rowOf(texts.label_form_field_phone_number));
    // Typing continues after the stored "+33", giving "+336 12 34 56 78", and removing the spaces
    // yields "+33612345678".
    await user.type(screen.getByRole('textbox', { name: texts.label_form_field_phone_number }), '6 12 34 56 78');
    await user.click(screen.getByRole('button', { name: texts.profile_item_button_save }));

    await within(rowOf(texts.label_form_field_phone_number)).findByText('+33612345678');
    expect(save).toHaveBeenCalledExactlyOnceWith({ userId: learnerUUID, phoneNumber: '+33612345678' });
  });

  it('saves the location and presets the phone row with its dial code until the phone is saved', async () => {
    const { user, authentication } = renderSection();
    const save = vi.spyOn(authentication, 'updateLearnerPreferencesGeneralData').mockReturnValue(of({ userId: learnerUUID, location: 'France' }));
    await user.click(rowOf(texts.label_form_field_location));
    await user.click(screen.getByRole('combobox', { name: texts.label_form_field_location }));
    await user.type(screen.getByRole('searchbox'), 'france');
    // Choosing the option is enough to save here; no Save button is pressed, unlike in the text
    // rows.
    await user.click(screen.getByRole('option', { name: 'France' }));

    expect(save).toHaveBeenCalledExactlyOnceWith({ userId: learnerUUID, location: 'France' });
    await within(rowOf(texts.label_form_field_location)).findByText('France');
    expect(rowOf(texts.label_form_field_phone_number)).toHaveTextContent('+33');
    // Needed next to the check above, because "+33" is also the beginning of the old number and
    // would match it.
    expect(rowOf(texts.label_form_field_phone_number)).not.toHaveTextContent('+330612345678');
  });

  // The two requests differ in shape: an update takes the bare list of ids, a creation wraps it in
  // an object. In both, the industry already chosen stays in front of the added one.
  it.each([
    ['held, is updated', PROFILE, learnerProfileActions.updateIndustryProfile.request(['ind-banking', 'ind-energy'])],
    ['missing, is created', null, learnerProfileActions.saveIndustryProfile.request({ industryUUID: ['ind-banking', 'ind-energy'] })],
  ])('saves the chosen industries: a profile %s', async (_case, profile, request) => {
    const { user, dispatched, learnerProfileApi } = renderSection({ profile });
    // Both services are made to fail, so each case also runs through to the message and the return
    // to the stored choice, whichever one is called.
    vi.spyOn(learnerProfileApi, 'updateIndustryLearnerProfile').mockReturnValue(throwError(() => 500));
    vi.spyOn(learnerProfileApi, 'saveIndustryToProfile').mockReturnValue(throwError(() => 500));
    await user.click(rowOf(texts.profile_title_Industry));
    await user.click(await screen.findByRole('combobox', { name: texts.profile_title_Industry }));
    const names = (await screen.findAllByRole('option')).map((option) => option.textContent);
    // Alphabetical except for "Other", which is kept for the end although R comes after O.
    expect(names).toEqual(['Banking', 'Energy', 'Mining', 'Retail', 'Other']);
    await user.click(screen.getByRole('option', { name: 'Energy' }));
    // Clicking outside the row ends the editing, and that is what triggers the save.
    await user.click(screen.getByRole('heading', { name: texts.profile_settings_personalInfo }));
    expect(dispatched).toContainEqual(request);
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.profile_item_save_failed);
    // After the failed save the row falls back to the industry held in the store, and the added
    // one is gone.
    expect(rowOf(texts.profile_title_Industry)).toHaveTextContent('Banking');
    expect(rowOf(texts.profile_title_Industry)).not.toHaveTextContent('Energy');
  });
});

describe('data that could not be loaded', () => {
  // Each case pairs the flag that marks a failed load with its message and the request that must
  // be repeated. The contact details need the user id, the job functions no argument.
  it.each([
    ['the contact details', { contactPreferencesLoadFailed: true }, texts.profile_personal_info_load_failed, userActions.loadLearnerPreferencesData.request(learnerUUID)],
    ['the job functions', { failedChoiceLists: ['jobfunction' as const] }, texts.profile_choice_lists_load_failed, learnerProfileActions.loadJobFunctionList.request()],
  ])('says so for %s and asks for them again', async (_case, setup, message, reload) => {
    const { user, dispatched } = renderSection(setup);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The same button label serves both failures, and the setup raises one failure at a time, so
    // the lookup by name finds a single button.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(dispatched).toContainEqual(reload);
  });

  // The counterpart of the cases above: with neither failure flag set, no alert may appear.
  it('says nothing while everything came', () => {
    renderSection();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByText(texts.profile_personal_info_load_failed)).not.toBeInTheDocument();
  });
});

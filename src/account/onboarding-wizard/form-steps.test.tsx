/*
 * Tests the personal-info and general steps against a test store with stubbed API calls.
 * renderStep sets the store to a chosen point in the wizard and renders one page there; the saving
 * tests then spy on the preference calls, act as the learner and read the log of dispatched
 * actions. The main rule they check is the order: a step's data has to be saved before a progress
 * request goes out, and a failed or refused save sends none.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { of, throwError } from 'rxjs';
import { Identity } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import type { DisplayStrategyRecord } from '../display-strategy/display-strategy-records';
import type { OnboardingState } from '../learner-onboarding/onboarding-records';
import { learnerOnboardingActions, learnerOnboardingReducer } from '../learner-onboarding/slice';
import { GeneralPage } from './general-page';
import { onboardingBuiltInTexts as texts } from './onboarding-built-in-texts';
import { OnboardingProvider } from './onboarding-context';
import { registerOnboardingTexts } from './onboarding-texts';
import { PersonalInfoPage } from './personal-info-page';

// Runs once before the tests, which find fields, buttons and messages by the wizard's built-in
// texts.
registerOnboardingTexts();

const learnerUUID = 'learner-7';
const step = (subComponent: string, order: number) => ({ component: 'onboarding', subComponent, display: 'Yes' as const, order });
/**
 * Both tested pages have a step after them here: personal-info is at index 0, general at 1,
 * industry at 2.
 */
const steps: DisplayStrategyRecord = { displayHandle: 'onboarding', displayRule: [step('personal-info', 0), step('general', 1), step('industry', 2)] };
const progress = (...done: string[]): OnboardingState => ({
  learnerUUID,
  organizationId: 0,
  handle: 'onboarding',
  onboardingStateDetails: done.map((subComponent) => ({ component: 'onboarding', subComponent, state: 'Done' })),
});

/**
 * The number of done steps picks the current one. With done = ['personal-info'] it is 1, so
 * displayRule[1], the general step, becomes current and the route is /onboarding/general. The done
 * list must be shorter than the strategy's displayRule, or reading subComponent throws.
 */
function renderStep(page: React.ReactElement, done: string[], timeZone: string | null = null, strategy = steps) {
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID, firstname: 'Anne', lastname: 'Martin', emailAddress: 'anne@orvalis.test' }), { timeZone }),
      learnerOnboarding: { ...learnerOnboardingReducer(undefined, { type: 'init' }), displayStrategy: strategy, displayStateProgress: progress(...done), currentDisplayStrategy: strategy.displayRule[done.length] },
    },
    deps: {
      learnerOnboardingApi: {
        loadLearnerOnboardingDisplayStrategy: () => of(strategy),
        loadCurrentLearnerOnboardingDisplay: () => of(progress(...done)),
        // Answers with the current step added to the done ones: from an empty list it reports
        // personal-info as Done.
        saveLearnerStateProgress: () => of(progress(...done, strategy.displayRule[done.length].subComponent)),
      },
    },
  });
  const view = renderWithStore(<OnboardingProvider>{page}</OnboardingProvider>, { testStore, route: `/onboarding/${strategy.displayRule[done.length].subComponent}` });
  return { ...view, authentication: testStore.deps.authentication, user: userEvent.setup() };
}

/**
 * Picks out the progress save requests, so an empty result means none was sent, whatever else was
 * dispatched.
 */
const progressSaves = (dispatched: unknown[]) => dispatched.filter((action) => learnerOnboardingActions.saveProgressStateDisplay.request.match(action as never));
const nextButton = () => screen.getByRole('button', { name: texts.onboarding_submit_button });

describe('the personal-info step', () => {
  it('on a failed save says so, keeps what was typed and saves no progress; Next again sends it and goes on', async () => {
    const { authentication, dispatched, user } = renderStep(<PersonalInfoPage />, []);
    // The first call fails and later ones succeed, so the first press of Next meets the failure
    // and the second goes through.
    const saveContact = vi.spyOn(authentication, 'updateLearnerPreferencesData').mockReturnValueOnce(throwError(() => 500)).mockReturnValue(of({ userId: learnerUUID }));
    expect(screen.getByRole('textbox', { name: texts.onboarding_first_name })).toHaveValue('Anne');
    await user.click(screen.getByRole('checkbox', { name: texts.onboarding_pref_name_label }));
    await user.type(screen.getByRole('textbox', { name: texts.onboarding_pref_name_placeholder }), 'Annie');
    await user.click(nextButton());

    // Waiting for the message first means the failure has been handled before the lack of a
    // progress save is checked.
    expect(await screen.findByText(texts.onboarding_step_not_saved)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: texts.onboarding_pref_name_placeholder })).toHaveValue('Annie');
    expect(progressSaves(dispatched)).toEqual([]);

    await user.click(nextButton());
    // The save ends asynchronously, so the log is polled. The exact list also shows that two
    // presses led to one progress request; it carries 1 when no step was done before.
    await expect.poll(() => progressSaves(dispatched)).toEqual([learnerOnboardingActions.saveProgressStateDisplay.request(1)]);
    // Just the changed field goes along with the id; the prefilled first name Anne stays out.
    expect(saveContact).toHaveBeenLastCalledWith({ userId: learnerUUID, name: 'Annie' });
  });

  // One length that is too short and one that is too long, each with its own message.
  it.each([
    ['one character', 'A', texts.onboarding_minimal_length_error],
    ['51 characters', 'A'.repeat(51), texts.onboarding_max_length_error],
  ])('refuses a preferred name of %s and keeps Next from saving', async (_case, typed, error) => {
    const { dispatched, authentication, user } = renderStep(<PersonalInfoPage />, []);
    const saveContact = vi.spyOn(authentication, 'updateLearnerPreferencesData');
    await user.click(screen.getByRole('checkbox', { name: texts.onboarding_pref_name_label }));
    await user.type(screen.getByRole('textbox', { name: texts.onboarding_pref_name_placeholder }), typed);
    await user.tab();
    expect(await screen.findByText(error)).toBeInTheDocument();
    // With the button disabled, Next cannot start a save, so the two checks below need no press.
    expect(nextButton()).toBeDisabled();
    expect(saveContact).not.toHaveBeenCalled();
    expect(progressSaves(dispatched)).toEqual([]);
  });

  it('sends only the learner id for an untouched form', async () => {
    const { authentication, dispatched, user } = renderStep(<PersonalInfoPage />, []);
    const saveContact = vi.spyOn(authentication, 'updateLearnerPreferencesData').mockReturnValue(of({ userId: learnerUUID }));
    await user.click(nextButton());
    await expect.poll(() => progressSaves(dispatched)).toHaveLength(1);
    // An untouched form still makes the call, and the progress save still follows it.
    expect(saveContact).toHaveBeenCalledWith({ userId: learnerUUID });
  });
});

describe('the general step', () => {
  it('saves the progress only once the preferences are saved, without changing the UI language', async () => {
    // The time zone is a required field filled from the store. With the default null it would be
    // empty, and validation would stop the save before any call.
    const { authentication, dispatched, user } = renderStep(<GeneralPage />, ['personal-info'], 'Europe/Paris');
    const saveGeneral = vi.spyOn(authentication, 'updateLearnerPreferencesGeneralData').mockReturnValueOnce(throwError(() => 503)).mockReturnValue(of({ timeFormat: 'h12' }));
    vi.spyOn(authentication, 'updateLearnerPreferencesData');
    expect(screen.getByText(texts.onboarding_phone_phill_alert)).toBeInTheDocument();
    await user.click(nextButton());
    expect(await screen.findByText(texts.onboarding_step_not_saved)).toBeInTheDocument();
    expect(progressSaves(dispatched)).toEqual([]);

    await user.click(nextButton());
    // One step was already done, so the request carries 2.
    await expect.poll(() => progressSaves(dispatched)).toEqual([learnerOnboardingActions.saveProgressStateDisplay.request(2)]);
    // The time format is the form's default and the language is the current one. The
    // noNotification flag that the page puts into its request does not appear in this call.
    expect(saveGeneral).toHaveBeenLastCalledWith({ userId: learnerUUID, displayLanguage: 'en', timeZone: 'Europe/Paris', timeFormat: 'h12' });
    // The learner left the display language alone, so no action whose type contains this text may
    // be in the log.
    expect(dispatched.some((action) => (action as { type: string }).type.includes('change-ui-language/request'))).toBe(false);
  });

  it('shows no phone notice in a wizard without a personal-info step', () => {
    const withoutPersonalInfo: DisplayStrategyRecord = { displayHandle: 'onboarding', displayRule: [step('language', 0), step('general', 1)] };
    renderStep(<GeneralPage />, ['language'], 'Europe/Paris', withoutPersonalInfo);
    // The title is checked first, so the missing notice cannot be due to a page that did not
    // render.
    expect(screen.getByRole('heading', { level: 1, name: texts.onboarding_general_title })).toBeInTheDocument();
    expect(screen.queryByText(texts.onboarding_phone_phill_alert)).not.toBeInTheDocument();
  });
});

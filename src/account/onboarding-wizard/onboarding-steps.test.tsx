/*
 * Runs the language and industry steps against a test store whose API calls are replaced by
 * observables. renderStep places the learner at the step after those given as done, and the tests
 * then click through the page and read the dispatched actions, the store and the shown path. The
 * common thread is order: a step's own choice is saved first, the progress after it, and the
 * current step changes with the progress reply.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { of, throwError, type Observable } from 'rxjs';
import { Identity, MalformedReplyError } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import type { DisplayStrategyRecord } from '../display-strategy/display-strategy-records';
import type { OnboardingState } from '../learner-onboarding/onboarding-records';
import { learnerOnboardingActions, learnerOnboardingReducer } from '../learner-onboarding/slice';
import type { Industry, LearningLanguage } from '../learner-profile/learner-profile-state';
import type { LearnerProfile } from '../learner-profile/learner-profile-records';
import { learnerProfileActions, learnerProfileReducer } from '../slice';
import { IndustryPage } from './industry-pages';
import { LanguagePage } from './language-page';
import { onboardingBuiltInTexts as texts } from './onboarding-built-in-texts';
import { registerOnboardingTexts } from './onboarding-texts';

// The texts must be registered before a page renders, as the tests find buttons and alerts by
// them.
registerOnboardingTexts();

const learnerUUID = 'learner-7';
const step = (subComponent: string, order: number) => ({ component: 'onboarding', subComponent, display: 'Yes' as const, order });
/**
 * The orders match the array positions, which lets renderStep use the number of done steps as an
 * index.
 */
const steps: DisplayStrategyRecord = { displayHandle: 'onboarding', displayRule: [step('language', 0), step('industry', 1), step('jobfunction', 2)] };
const progress = (...done: string[]): OnboardingState => ({
  learnerUUID,
  organizationId: 0,
  handle: 'onboarding',
  onboardingStateDetails: done.map((subComponent) => ({ component: 'onboarding', subComponent, state: 'Done' })),
});
const language = (languageUUID: string, code: string, name: string): LearningLanguage => ({ languageUUID, code, name, type: 'language', translations: { en: name } });
const ENGLISH = language('topic-en', 'en', 'English');
const SPANISH = language('topic-es', 'es', 'Spanish');
const industry = (industryUUID: string, name: string): Industry => ({ industryUUID, name, translations: [] });
/**
 * Energy stands last here, yet the page lists it before Law, so a test on the shown order can tell
 * sorting from the loaded order.
 */
const INDUSTRIES = [industry('ind-bank', 'Banking'), industry('ind-law', 'Law'), industry('ind-med', 'Medicine'), industry('ind-oil', 'Energy')];
/**
 * The saved objective is English, so picking Spanish in the language step is a real change.
 */
const profileWith = (industryUUID: string[]): LearnerProfile => ({
  learnerUUID,
  demographic: { industryUUID, jobFunctionUUID: [] },
  objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: 'topic-en' } }],
});

type ProgressSave = (strategy: DisplayStrategyRecord | null, held: OnboardingState | null) => Observable<OnboardingState>;

interface StepSetup {
  done: string[];
  profile: LearnerProfile | null;
  saveProgress: ProgressSave;
  loadIndustries?: () => Observable<Industry[]>;
}

/**
 * The strategy and progress put into the store are the same ones the API fakes answer with, so
 * loading them again does not move the starting point.
 */
function renderStep(page: React.ReactElement, { done, profile, saveProgress, loadIndustries = () => of(INDUSTRIES) }: StepSetup) {
  // With nothing done this is the language step, with ['language'] the industry step. The done
  // list must leave at least one step over, or current is undefined and reading its subComponent
  // below throws.
  const current = steps.displayRule[done.length];
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID })),
      learnerProfile: { ...learnerProfileReducer(undefined, { type: 'init' }), profile, languageList: [ENGLISH, SPANISH], currentLanguage: ENGLISH },
      learnerOnboarding: { ...learnerOnboardingReducer(undefined, { type: 'init' }), displayStrategy: steps, displayStateProgress: progress(...done), currentDisplayStrategy: current },
    },
    deps: {
      learnerOnboardingApi: { loadLearnerOnboardingDisplayStrategy: () => of(steps), loadCurrentLearnerOnboardingDisplay: () => of(progress(...done)), saveLearnerStateProgress: saveProgress },
    },
  });
  const { learnerProfileApi } = testStore.deps;
  // The lists are replaced before the render, since a page that loads them once mounted would
  // otherwise call the unreplaced methods.
  vi.spyOn(learnerProfileApi, 'loadLanguageList').mockReturnValue(of([ENGLISH, SPANISH]));
  const loadIndustryList = vi.spyOn(learnerProfileApi, 'loadIndustryList').mockImplementation(loadIndustries);
  const view = renderWithStore(page, { testStore, route: `/onboarding/${current.subComponent}`, showPath: true });
  return { ...view, testStore, learnerProfileApi, loadIndustryList, user: userEvent.setup() };
}

const progressSaves = (dispatched: unknown[]) => dispatched.filter((action) => learnerOnboardingActions.saveProgressStateDisplay.request.match(action as never));
const nextButton = () => screen.getByRole('button', { name: texts.onboarding_submit_button });
/** The answer of a progress save that records one more step. */
const recordsOne: ProgressSave = (strategy, held) => of(progress(...(held?.onboardingStateDetails ?? []).map((entry) => entry.subComponent ?? ''), strategy!.displayRule[held!.onboardingStateDetails.length].subComponent));

describe('the language step', () => {
  it('saves the progress only once the language is saved; a failed save says so and keeps the choice', async () => {
    const { dispatched, learnerProfileApi, user, testStore } = renderStep(<LanguagePage />, { done: [], profile: profileWith([]), saveProgress: recordsOne });
    // Fails once, then succeeds, so that Next can be clicked twice with the same choice.
    const update = vi.spyOn(learnerProfileApi, 'updateLanguageLearnerProfile').mockReturnValueOnce(throwError(() => 500)).mockReturnValue(of(profileWith([])));
    const spanish = await screen.findByRole('button', { name: /Spanish/ });
    await user.click(spanish);
    await user.click(nextButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(texts.onboarding_step_not_saved);
    expect(progressSaves(dispatched)).toEqual([]);
    expect(spanish).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/language');

    await user.click(nextButton());
    // The language step has order 0 and the request carries the order after it, 1.
    await expect.poll(() => progressSaves(dispatched)).toEqual([learnerOnboardingActions.saveProgressStateDisplay.request(1)]);
    // The second click sends topic-es without Spanish being picked again, so the choice outlived
    // the failure.
    expect(update).toHaveBeenLastCalledWith(expect.anything(), expect.anything(), 'topic-es');
    // The reply of recordsOne lists the language as done, which moves the current step on from
    // order 0 to 1.
    expect(testStore.store.getState().learnerOnboarding.currentDisplayStrategy).toEqual(step('industry', 1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the industry step', () => {
  it('goes on with the kept industries, saving only the progress, and again after a failed progress save', async () => {
    const saveProgress = vi.fn<ProgressSave>().mockReturnValueOnce(throwError(() => 503)).mockImplementation(recordsOne);
    const { dispatched, learnerProfileApi, user, testStore } = renderStep(<IndustryPage />, { done: ['language'], profile: profileWith(['ind-law', 'ind-bank']), saveProgress });
    const update = vi.spyOn(learnerProfileApi, 'updateIndustryLearnerProfile');
    await screen.findByRole('checkbox', { name: 'Law', checked: true });
    expect(screen.getByRole('checkbox', { name: 'Banking' })).toBeChecked();
    expect(nextButton()).toBeEnabled();

    await user.click(nextButton());
    await expect.poll(() => saveProgress.mock.calls.length).toBe(1);
    // The layout does not wait for the progress save, so its failure leaves Next ready for a
    // second click.
    expect(nextButton()).toBeEnabled();
    await user.click(nextButton());

    // recordsOne finds one held entry, takes displayRule[1], the industry step, and adds it as
    // done; jobfunction is then next.
    await expect.poll(() => testStore.store.getState().learnerOnboarding.currentDisplayStrategy).toEqual(step('jobfunction', 2));
    expect(progressSaves(dispatched)).toHaveLength(2);
    // The profile already holds both industries, so neither click may write them again.
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps at most three industries, saves a changed choice, and needs one to go on', async () => {
    const { dispatched, user } = renderStep(<IndustryPage />, { done: ['language'], profile: profileWith([]), saveProgress: recordsOne });
    await screen.findByRole('checkbox', { name: 'Law' });
    expect(nextButton()).toBeDisabled();
    // The fourth click, on Medicine, has to leave the three earlier choices as they are.
    for (const name of ['Banking', 'Energy', 'Law', 'Medicine']) await user.click(screen.getByRole('checkbox', { name }));
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.closest('label')?.textContent)).toEqual(['Banking', 'Energy', 'Law']);

    await user.click(nextButton());
    // The ids follow the choice Banking, Energy, Law, not their order in INDUSTRIES, where ind-oil
    // comes last.
    expect(dispatched).toContainEqual(learnerProfileActions.updateIndustryProfile.request(['ind-bank', 'ind-oil', 'ind-law']));
    await expect.poll(() => progressSaves(dispatched)).toHaveLength(1);
  });

  it('says so when the industries cannot be read, and loads them again on Try again', async () => {
    const unreadableOnce = vi.fn<() => Observable<Industry[]>>().mockReturnValueOnce(throwError(() => new MalformedReplyError('the industries'))).mockReturnValue(of(INDUSTRIES));
    const { loadIndustryList, user } = renderStep(<IndustryPage />, { done: ['language'], profile: profileWith([]), saveProgress: recordsOne, loadIndustries: unreadableOnce });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(texts.onboarding_choices_not_loaded);

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('checkbox', { name: 'Law' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // One load for the first showing and one for Try again; a retry made by the page on its own
    // would push this past two.
    expect(loadIndustryList).toHaveBeenCalledTimes(2);
  });
});

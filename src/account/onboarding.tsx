/*
 * Serves the onboarding wizard under its base path. Mounting it sets the module page in the store,
 * which lets the resume hook name a step and navigate there, while the routes below only show the
 * screen for the current path. The state of the progress load decides what is drawn: a retry
 * screen after a failure, a loading screen while it runs, the step routes otherwise. The hook's
 * last target feeds the catch-all route, and its hand-over function reaches the step screens
 * through context.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Navigate, Route, Routes } from 'react-router';
import { useLocalizedStrings, userActions } from '@/core';
import { FailedScreen, LoadingScreen } from '@/ui-kit';
import { selectDisplayModulePage, selectProgressLoad } from './learner-onboarding/selectors';
import { learnerOnboardingActions } from './learner-onboarding/slice';
import { CompletionPage } from './onboarding-wizard/completion-page';
import { GeneralPage } from './onboarding-wizard/general-page';
import { IndustryPage, JobfunctionPage } from './onboarding-wizard/industry-pages';
import { LanguagePage } from './onboarding-wizard/language-page';
import { OnboardingLaunchPage } from './onboarding-wizard/launch-page';
import { registerOnboardingTexts } from './onboarding-wizard/onboarding-texts';
import { PersonalInfoPage } from './onboarding-wizard/personal-info-page';
import { OnboardingProvider } from './onboarding-wizard/onboarding-context';
import { ONBOARDING_MODULE_PAGE } from './onboarding-wizard/onboarding-paths';
import { PlacementPage } from './onboarding-wizard/placement-page';
import { useOnboardingResume } from './onboarding-wizard/use-onboarding-resume';
import { WizardHandOverContext } from './onboarding-wizard/wizard-hand-over';

// Runs once when the module is loaded, so the texts are registered before the wizard first
// renders.
registerOnboardingTexts();

/** Where a path no step serves goes: the last resumed step, or home once the wizard has nothing to resume. */
function OtherPath({ lastTarget }: { lastTarget: string | null }) {
  const modulePage = useSelector(selectDisplayModulePage);
  // The remembered target wins over the module page. Replacing the entry keeps the unserved path
  // out of the history, where Back would lead straight into this redirect again.
  if (lastTarget) return <Navigate to={lastTarget} replace />;
  if (modulePage === 'dashboard') return <Navigate to="/" replace />;
  // The wizard's own page is being set; the rule then names a target.
  return <LoadingScreen />;
}

/** The onboarding wizard: resumes the learner's steps and serves each step's screen. */
export function Onboarding() {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const progressLoad = useSelector(selectProgressLoad);
  // Called ahead of the early returns below, as hooks must be. It also keeps listening while the
  // loading or failure screen is shown, so the step opens as soon as the progress has been read.
  const { lastTarget, handOver } = useOnboardingResume();

  // The resume hook's effect is declared earlier and so runs first on mount, still with the old
  // module page. Setting the page here changes one of its inputs and has the rule applied again.
  useEffect(() => {
    dispatch(userActions.settingsOpened());
    // Opening the wizard is what lets it resume.
    dispatch(learnerOnboardingActions.setDisplayModulePage(ONBOARDING_MODULE_PAGE));
  }, [dispatch]);

  // No step screen is mounted here, so nothing can be saved on top of progress that could not be
  // read. The path stays as it is until a retry succeeds.
  if (progressLoad === 'failed') {
    return <FailedScreen text={strings.onboarding_progress_not_loaded} onRetry={() => dispatch(learnerOnboardingActions.loadProgressStateOnboarding.request())} />;
  }
  if (progressLoad === 'loading') return <LoadingScreen />;
  return (
    <OnboardingProvider>
      <WizardHandOverContext.Provider value={handOver}>
        <Routes>
          <Route path="launch" element={<OnboardingLaunchPage />} />
          <Route path="language" element={<LanguagePage />} />
          <Route path="personal-info" element={<PersonalInfoPage />} />
          <Route path="general" element={<GeneralPage />} />
          <Route path="industry" element={<IndustryPage />} />
          <Route path="jobfunction" element={<JobfunctionPage />} />
          <Route path="placement" element={<PlacementPage />} />
          <Route path="completion" element={<CompletionPage />} />
          <Route path="*" element={<OtherPath lastTarget={lastTarget} />} />
        </Routes>
      </WizardHandOverContext.Provider>
    </OnboardingProvider>
  );
}

export default Onboarding;

/*
 * Offers two buttons in a layout without a footer, so this page records its own step. Taking the
 * test hands over the wizard, requests the progress save and navigates in the same click without
 * waiting for a reply; skipping leaves moving on to the saved progress.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { selectCurrentDisplayStrategy } from '../learner-onboarding/selectors';
import { learnerOnboardingActions } from '../learner-onboarding/slice';
import { OnboardingLayout } from './onboarding-layout';
import { useRecordStep } from './use-record-step';
import { useWizardHandOver } from './wizard-hand-over';
import { PlacementPicture } from './step-pictures';
import './placement-page.css';

const PLACEMENT_TEST_PATH = '/adaptive-test';

/** The step that offers the placement test, or lets the learner go on without it. */
export function PlacementPage() {
  const bem = useBem('placement-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const current = useSelector(selectCurrentDisplayStrategy);
  const handOver = useWizardHandOver();

  const takeTest = () => {
    // Starting the test counts as having done this step.
    handOver();
    // Order 2 is sent as 2; order 0 and an unknown step both become 1, because || replaces 0 as
    // well as undefined.
    dispatch(learnerOnboardingActions.saveProgressStateDisplay.request(current?.order || 1));
    void navigate(PLACEMENT_TEST_PATH);
  };

  // Gives the click handler for skipping: it saves the order after the current one, 3 for order 2,
  // and nothing when no step is known.
  const skip = useRecordStep();

  return (
    <OnboardingLayout noFooter>
      <div className={bem.toString()}>
        <section className={bem.elem('card')}>
          <PlacementPicture />
          <h1 className={bem.elem('title')}>
            <LanguageText text={strings.onboarding_end_desciprtion} />
          </h1>
          <p className={bem.elem('text')}>
            <LanguageText text={strings.onboarding_end_sub_desciprtion} />
          </p>
          <div className={bem.elem('actions')}>
            <Button variant="contained" onClick={takeTest}>
              <LanguageText text={strings.onboarding_end_submit_button} />
            </Button>
            <Button variant="text" onClick={skip}>
              <LanguageText text={strings.onboarding_end_skip_button} />
            </Button>
          </div>
        </section>
      </div>
    </OnboardingLayout>
  );
}

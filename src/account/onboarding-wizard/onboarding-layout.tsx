/*
 * Frames one wizard step and drives its Next button. A click runs the step's own save first; only
 * when that neither fails nor gives false, and isValid holds, is the step recorded through
 * useRecordStep. The layout itself neither navigates nor waits for the recording. The progress bar
 * is fed from the display strategy and the held progress in the store.
 */
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { Button, LanguageText, ScrollBox, useBem } from '@/ui-kit';
import { stepsDone } from '../learner-onboarding/onboarding-records';
import { selectDisplayStateProgress, selectOnboardingDisplayStrategy } from '../learner-onboarding/selectors';
import { CustomProgress } from './custom-progress';
import { useRecordStep } from './use-record-step';
import './onboarding-layout.css';

export const NEXT_BUTTON_ID = 'onboarding-next-button';

/**
 * What a step's own save on Next gives: false when its form is not valid (its fields say why), a
 * rejection when the save failed. Either way the progress is not saved and the learner stays.
 */
export type StepSaveOutcome = boolean | void | Promise<boolean | void>;

export interface OnboardingLayoutProps {
  titleProps?: { title: string; subTitle?: string };
  footerButtonProps?: { onClick?: () => StepSaveOutcome; disabled?: boolean };
  /**
   * Leaves out the Next button, so nothing here records the step; the content must do it, as the
   * placement page does with its own buttons.
   */
  noFooter?: boolean;
  /**
   * Checked only after the step's save has settled: false keeps the step from being recorded but
   * does not disable Next.
   */
  isValid?: boolean;
  children: ReactNode;
}

type NextState = 'idle' | 'saving' | 'failed';

/** A step's frame: the progress, the step's title and content, and the Next button that records the step. */
export function OnboardingLayout({ titleProps, footerButtonProps, noFooter = false, isValid = true, children }: OnboardingLayoutProps) {
  const bem = useBem('onboarding-layout');
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  const strategy = useSelector(selectOnboardingDisplayStrategy);
  const state = useSelector(selectDisplayStateProgress);
  const recordStep = useRecordStep();
  const [nextState, setNextState] = useState<NextState>('idle');
  // Counts one more than stepsDone gives: with 2 the bar gets 3, and without held progress it gets
  // 0.
  const done = state ? stepsDone(state) + 1 : 0;

  const next = async () => {
    // Disables Next against a second click while the save runs, and takes away the alert of an
    // earlier failure.
    setNextState('saving');
    let valid: boolean;
    try {
      // Only a strict false blocks: a step without onClick, or one whose save gives undefined,
      // counts as valid. A throw from onClick itself lands in the catch too.
      valid = (await footerButtonProps?.onClick?.()) !== false;
    } catch {
      setNextState('failed');
      return;
    }
    // Next is enabled again before the step is recorded, so a progress save that fails can be
    // tried once more by clicking again.
    setNextState('idle');
    if (valid && isValid) recordStep();
  };

  return (
    <div className={bem.mods({ 'no-footer': noFooter })}>
      <header className={bem.elem('header')}>
        <CustomProgress total={strategy?.displayRule.length ?? 0} done={done} />
      </header>
      <main className={bem.elem('main')}>
        {titleProps ? (
          <div className={bem.elem('titles')}>
            <h1 className={bem.elem('title')}>
              <LanguageText text={titleProps.title} />
            </h1>
            {titleProps.subTitle ? (
              <p className={bem.elem('subtitle')}>
                <LanguageText text={titleProps.subTitle} />
              </p>
            ) : null}
          </div>
        ) : null}
        <ScrollBox className={bem.elem('content')} rtl={rtl}>
          {children}
        </ScrollBox>
      </main>
      {noFooter ? null : (
        <footer className={bem.elem('footer')}>
          {nextState === 'failed' ? (
            <p role="alert" className={bem.elem('failure')}>
              <LanguageText text={strings.onboarding_step_not_saved} />
            </p>
          ) : null}
          <Button id={NEXT_BUTTON_ID} type="button" disabled={footerButtonProps?.disabled === true || nextState === 'saving'} onClick={() => void next()}>
            <LanguageText text={strings.onboarding_submit_button} />
          </Button>
        </footer>
      )}
    </div>
  );
}

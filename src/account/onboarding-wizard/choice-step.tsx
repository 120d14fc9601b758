import { useEffect, useState } from 'react';
import type { Action } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { Button, LanguageText, useBem } from '@/ui-kit';
import type { WithLearnerOnboarding } from '../learner-onboarding/selectors';
import type { ChoiceList } from '../learner-onboarding/slice';
import type { ProfileOption } from '../learner-profile/selectors';
import { MultiSelect } from './multi-select';
import { OnboardingLayout } from './onboarding-layout';
import './choice-step.css';

export interface ChoiceStepProps {
  list: ChoiceList;
  title: string;
  subTitle: string;
  /** Asks for the list the learner chooses from. */
  loadItems: Action;
  items: ProfileOption[];
  /** What the learner's profile holds. */
  saved: ProfileOption[];
  /** The save of the chosen ids. */
  saveRequest: (ids: string[]) => Action;
}

const sameChoices = (a: readonly ProfileOption[], b: readonly ProfileOption[]) =>
  a.length === b.length && a.every((entry) => b.some((other) => other.value === entry.value));

/**
 * A step that chooses up to three entries of a list. Next goes on with any choice, the kept one
 * included; only a changed choice is saved.
 */
export function ChoiceStep({ list, title, subTitle, loadItems, items, saved, saveRequest }: ChoiceStepProps) {
  const bem = useBem('choice-step');
  const strings = useLocalizedStrings();
  const loadFailed = useSelector((state: WithLearnerOnboarding) => state.learnerOnboarding.failedChoiceLists.includes(list));
  const dispatch = useDispatch();
  const rtl = useSelector(selectIsRtl);
  const [selected, setSelected] = useState<ProfileOption[]>(saved);
  // The held choice follows the profile as it arrives or changes, and the labels the UI language.
  useEffect(() => setSelected(saved), [saved]);
  useEffect(() => {
    dispatch(loadItems);
    // The list is asked for once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const next = () => {
    if (!sameChoices(selected, saved)) dispatch(saveRequest(selected.map((entry) => entry.value)));
  };

  return (
    <OnboardingLayout titleProps={{ title, subTitle }} footerButtonProps={{ onClick: next, disabled: selected.length === 0 }}>
      <div className={bem.toString()}>
        {loadFailed ? (
          <div role="alert" className={bem.elem('failure')}>
            <LanguageText text={strings.onboarding_choices_not_loaded} />
            <Button type="button" variant="outlined" onClick={() => dispatch(loadItems)}>
              <LanguageText text={strings.panel_error_button_retry} />
            </Button>
          </div>
        ) : null}
        <MultiSelect items={items} selected={selected} setSelected={setSelected} rtl={rtl} label={title} />
      </div>
    </OnboardingLayout>
  );
}

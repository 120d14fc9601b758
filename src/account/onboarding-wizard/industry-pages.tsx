import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { learnerProfileActions } from '../slice';
import type { LocaleLabel } from '../learner-profile/learner-profile-state';
import {
  selectCurrentIndustryList,
  selectCurrentJobFunctionList,
  selectIndustryOptions,
  selectJobFunctionOptions,
  selectLearnerProfile,
  type ProfileOption,
} from '../learner-profile/selectors';
import { ChoiceStep } from './choice-step';

/** The learner's entries as choices, each named in the UI language when it has a label for it. */
function useSavedChoices<T extends { name: string; translations: LocaleLabel[] }>(entries: T[], idOf: (entry: T) => string): ProfileOption[] {
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  return useMemo(
    () => entries.map((entry) => ({ name: entry.translations.find((label) => label.locale === uiLanguageId)?.label ?? entry.name, value: idOf(entry) })),
    // The id reader is fixed per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, uiLanguageId],
  );
}

export function IndustryPage() {
  const strings = useLocalizedStrings();
  const hasProfile = useSelector(selectLearnerProfile) !== null;
  const saved = useSavedChoices(useSelector(selectCurrentIndustryList), (industry) => industry.industryUUID);
  return (
    <ChoiceStep
      list="industry"
      title={strings.onboarding_industry_description}
      subTitle={strings.onboarding_industry_sub_description}
      loadItems={learnerProfileActions.loadIndustryList.request()}
      items={useSelector(selectIndustryOptions)}
      saved={saved}
      saveRequest={(ids) => (hasProfile ? learnerProfileActions.updateIndustryProfile.request(ids) : learnerProfileActions.saveIndustryProfile.request({ industryUUID: ids }))}
    />
  );
}

export function JobfunctionPage() {
  const strings = useLocalizedStrings();
  const hasProfile = useSelector(selectLearnerProfile) !== null;
  const saved = useSavedChoices(useSelector(selectCurrentJobFunctionList), (jobFunction) => jobFunction.jobfunctionUUID);
  return (
    <ChoiceStep
      list="jobfunction"
      title={strings.onboarding_jobfunction_description}
      subTitle={strings.onboarding_jobfunction_sub_description}
      loadItems={learnerProfileActions.loadJobFunctionList.request()}
      items={useSelector(selectJobFunctionOptions)}
      saved={saved}
      saveRequest={(ids) =>
        hasProfile ? learnerProfileActions.updateJobFunctionProfile.request(ids) : learnerProfileActions.saveJobFunctionProfile.request({ jobFunctions: ids })
      }
    />
  );
}

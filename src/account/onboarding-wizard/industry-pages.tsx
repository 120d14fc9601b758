/*
 * Defines two wizard steps, industry and job function, that differ only in the data they give to
 * ChoiceStep. Each page passes the action that loads its list, the items, the saved choices and a
 * function that turns chosen ids into a save request.
 */
import { useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { learnerProfileActions } from '../slice';
import {
  selectChosenIndustryOptions,
  selectChosenJobFunctionOptions,
  selectIndustryOptions,
  selectJobFunctionOptions,
  selectLearnerProfile,
} from '../learner-profile/selectors';
import { ChoiceStep } from './choice-step';

export function IndustryPage() {
  const strings = useLocalizedStrings();
  // Decides the form of the request: with a profile the update takes the bare ids, without one the
  // save takes them wrapped as industryUUID.
  const hasProfile = useSelector(selectLearnerProfile) !== null;
  const saved = useSelector(selectChosenIndustryOptions);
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
  // The same choice as for industries, but here the ids are wrapped under jobFunctions, so the two
  // payloads are not interchangeable.
  const hasProfile = useSelector(selectLearnerProfile) !== null;
  const saved = useSelector(selectChosenJobFunctionOptions);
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

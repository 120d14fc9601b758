import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { selectCurrentLanguageName, selectLanguageList } from '../learner-profile/selectors';
import { useLearningLanguageOptions } from '../learner-profile/use-learning-language-options';
import { learnerOnboardingActions } from '../learner-onboarding/slice';
import { OnboardingCard } from './onboarding-card';
import { CompletionCheckMark } from './step-pictures';

/** The placeholder the closing text keeps for the language's name, by UI language. */
function languagePlaceholder(uiLanguageId: string): string {
  if (uiLanguageId === 'fr') return '{langue}';
  if (uiLanguageId === 'pt') return '{idioma}';
  return '{language}';
}

/** The wizard's closing card; its button ends the wizard and opens the dashboard. */
export function CompletionPage() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const currentName = useSelector(selectCurrentLanguageName);
  const options = useLearningLanguageOptions({ learningLanguages: useSelector(selectLanguageList), languageCodeUI: uiLanguageId });
  // A language without a name in the UI language is still named, by its own name.
  const languageName = options.find((option) => option.value === currentName)?.text ?? currentName ?? 'en';

  const finish = () => {
    dispatch(learnerOnboardingActions.setOnboardingStatus({ status: 'finished' }));
    void navigate('/dashboard');
  };

  return (
    <OnboardingCard
      picture={<CompletionCheckMark />}
      title={strings.onboarding_completion_description}
      text={strings.onboarding_completion_sub_description.replace(languagePlaceholder(uiLanguageId), languageName)}
      buttonLabel={strings.onboarding_completion_button}
      onClick={finish}
    />
  );
}

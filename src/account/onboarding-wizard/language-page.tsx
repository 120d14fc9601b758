/*
 * Lets the learner pick a language and saves it when Next calls save. The list, the profile and
 * the held language come from the store, and only the learner's own pick is local state.
 * DisplayLanguages reports a pick through setChosen, and save sends the resulting id and waits for
 * it to settle. A failed load shows a message with a retry button.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { learnerProfileActions, type LearnerProfileArea } from '../slice';
import { selectCurrentLanguageUUID, selectLanguageList, selectLearnerProfile, selectLearningLanguageLoadFailed } from '../learner-profile/selectors';
import { useLearningLanguageOptions } from '../learner-profile/use-learning-language-options';
import { settledSave } from '../profile/settled-save';
import { DisplayLanguages } from './display-languages';
import { OnboardingLayout } from './onboarding-layout';
import './language-page.css';

/**
 * Names just the field the save has to watch, so the store can be typed without the rest of the
 * state.
 */
type WithLanguageSave = { learnerProfile: Pick<LearnerProfileArea, 'languageSave'> };
const selectLanguageSave = (state: WithLanguageSave) => state.learnerProfile.languageSave;

/** The step that chooses the language the learner studies; Next goes on once the choice is saved. */
export function LanguagePage() {
  const bem = useBem('language-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const store = useStore<WithLanguageSave>();
  const languages = useSelector(selectLanguageList);
  const currentUUID = useSelector(selectCurrentLanguageUUID);
  const profile = useSelector(selectLearnerProfile);
  const loadFailed = useSelector(selectLearningLanguageLoadFailed);
  const options = useLearningLanguageOptions({ learningLanguages: languages, languageCodeUI: useSelector(selectCurrentUILanguage).id });
  const [chosen, setChosen] = useState<string | null>(null);
  // The learner's own choice stands; until there is one, the held language, however late it comes.
  const selected = chosen ?? currentUUID ?? '';

  // Requests the list on mount; dispatch keeps its identity, so later renders do not request it
  // again.
  useEffect(() => {
    dispatch(learnerProfileActions.loadLanguageList.request());
  }, [dispatch]);

  const save = async () => {
    // Empty when there is neither a pick nor a held language; the answer is then false and no
    // request goes out.
    if (selected === '') return false;
    // An existing profile is updated with the bare id; without one the id goes into an object. A
    // first pick of 'lang-2' with no profile sends { languageUUID: 'lang-2' }. A held language
    // that was left as it is gets sent as well.
    const request = profile ? learnerProfileActions.updateLearnerProfile.request(selected) : learnerProfileActions.saveLanguageToProfile.request({ languageUUID: selected });
    // Awaited so that true is returned only after the save has fulfilled; a rejection passes on to
    // the caller.
    await settledSave(store, request, selectLanguageSave);
    return true;
  };

  // The failure message stands above the buttons instead of replacing them, so languages that are
  // in the store can still be picked.
  return (
    <OnboardingLayout titleProps={{ title: strings.onboarding_language_description, subTitle: strings.onboarding_language_sub_description }} footerButtonProps={{ onClick: save }}>
      <div className={bem.toString()}>
        {loadFailed ? (
          <div role="alert" className={bem.elem('failure')}>
            <LanguageText text={strings.profile_learning_languages_load_failed} />
            <Button type="button" variant="outlined" onClick={() => dispatch(learnerProfileActions.learningLanguageRetried())}>
              <LanguageText text={strings.panel_error_button_retry} />
            </Button>
          </div>
        ) : null}
        <DisplayLanguages languages={languages} options={options} selected={selected} onSelect={setChosen} />
      </div>
    </OnboardingLayout>
  );
}

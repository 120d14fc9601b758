/*
 * Turns the stored language list and the current language into a single select row, and a pick in
 * that row into a save request. The pick passes through a guard, then two clean-up actions, and is
 * then handed with its request to settledSave, whose result goes back to the row. If the languages
 * failed to load, the row gives way to a message with a retry.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { adaptiveTestActions, emptyNotification, selectCurrentUILanguage, sharedContentSavedActions, useLocalizedStrings } from '@/core';
import { FlagImage } from '@/ui-kit';
import { learnerProfileActions, type LearnerProfileArea } from '../slice';
import { selectCurrentLanguageOption, selectLanguageList, selectLearnerProfile, selectLearningLanguageLoadFailed } from '../learner-profile/selectors';
import { useLearningLanguageOptions } from '../learner-profile/use-learning-language-options';
import { ProfileInputType, type ProfileItemConfig, type ProfileItemOption, type ProfileSavedValue } from './profile-item-config';
import { ProfileSection } from './profile-section';
import { settledSave } from './settled-save';
import { ProfileLoadFailure } from './profile-load-failure';

type WithLanguageSave = { learnerProfile: Pick<LearnerProfileArea, 'languageSave'> };
/**
 * Given to settledSave together with the store, so that the state of the save can be read outside
 * rendering.
 */
const selectLanguageSave = (state: WithLanguageSave) => state.learnerProfile.languageSave;

const FLAG_SIZE = { width: 24, height: 24 };

/** The profile section that changes the language the learner studies. */
export function LearningPreferencesSection() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  // The store itself is taken rather than a selected value, so changes to languageSave do not
  // render this section again through this hook.
  const store = useStore<WithLanguageSave>();
  const profile = useSelector(selectLearnerProfile);
  const loadFailed = useSelector(selectLearningLanguageLoadFailed);
  const current = useSelector(selectCurrentLanguageOption);
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const languages = useLearningLanguageOptions({ learningLanguages: useSelector(selectLanguageList), languageCodeUI: uiLanguageId });
  // A language without a name in the UI language is still named, by its own name.
  const options: ProfileItemOption[] = useMemo(
    () => languages.map((language) => ({ name: language.text ?? language.value, value: language.id, code: language.code })),
    [languages],
  );
  // The match is by language code, not by id. Before the list holds the current language the name
  // is empty.
  const currentName = options.find((option) => option.code === current.code)?.name ?? '';
  // The row's edited value follows its content by identity, so the content changes only with the language.
  const content = useMemo(() => ({ name: currentName, value: current.value ?? '', code: current.code }), [currentName, current.value, current.code]);

  const chooseLanguage = (chosen: ProfileSavedValue) => {
    // Leaving here returns undefined and dispatches nothing, so picking the current language again
    // keeps the notice and the placement test as they are.
    if (typeof chosen !== 'string' || chosen === '' || chosen === current.value) return;
    dispatch(sharedContentSavedActions.setNotification(emptyNotification));
    dispatch(adaptiveTestActions.clearTest());
    // The two requests take different payloads: with a profile held, picking topic-de sends the
    // bare id to the update; without one, it sends an object with languageUUID to the create.
    const request = profile ? learnerProfileActions.updateLearnerProfile.request(chosen) : learnerProfileActions.saveLanguageToProfile.request({ languageUUID: chosen });
    return settledSave(store, request, selectLanguageSave);
  };

  // The flag falls back to the one for "en" while the current language has an empty code.
  const row: ProfileItemConfig = {
    icon: <FlagImage code={current.code || 'en'} style={FLAG_SIZE} />,
    title: strings.learning_profile_section_currently_learning,
    inputType: ProfileInputType.Select,
    content,
    options,
    saveHandler: chooseLanguage,
  };

  // This branch must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (loadFailed) {
    const failure = (
      <ProfileLoadFailure text={strings.profile_learning_languages_load_failed} onRetry={() => dispatch(learnerProfileActions.learningLanguageRetried())} />
    );
    return <ProfileSection title={strings.profile_settings_title_learningPreferences} items={[]} additionalItem={failure} />;
  }
  return <ProfileSection title={strings.profile_settings_title_learningPreferences} items={[row]} />;
}

/*
 * Shows an alert that the categories did not load and offers a button that dispatches the same
 * load request again. It keeps no state of its own: the outcome of the retry reaches the store,
 * and whoever renders this message decides from there when to take it away.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { loadActivityCategories } from '../../data/filters/actions';
import './category-load-failure.css';

/** Said in place of the category options when they could not be loaded, with a way to ask again. */
export function CategoryLoadFailure() {
  const strings = useLocalizedStrings();
  const bem = useBem('category-load-failure');
  const dispatch = useDispatch();
  // The request needs this id, so without a current language only the message is shown.
  const languageUUID = useSelector((state: WithLearnerProfile) => selectCurrentLanguageUUID(state));
  return (
    <div className={bem.block} role="alert">
      <p className={bem.elem('message')}>
        <LanguageText text={strings.browseAllActivities_filters_categories_LoadFailed} />
      </p>
      {languageUUID && (
        <Button type="button" variant="text" className={bem.elem('retry')} onClick={() => dispatch(loadActivityCategories.request({ languageUUID }))}>
          <LanguageText text={strings.browseAllActivities_filters_button_TryAgain} />
        </Button>
      )}
    </div>
  );
}

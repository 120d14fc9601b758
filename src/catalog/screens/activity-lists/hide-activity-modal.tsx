/*
 * Renders a dialog with a group of reasons and two buttons, driven by two pieces of state. The
 * store holds which recommendation is to be hidden and thereby whether the dialog is open; the
 * component itself holds only the reason picked so far. Cancelling clears both, while confirming
 * sends the reason and leaves the selection to whatever handles the request.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { AppDialog, AppDialogActions, AppDialogTitle, Button, LanguageText, ScrollBox, useBem, useWindowSize } from '@/ui-kit';
import { resourcesActions } from '../../data/resources/actions';
import { selectSelectedHideItem } from '../../data/resources/selectors';
import { GetListOptions } from './hide-activity-reasons';
import './hide-activity-modal.css';

/**
 * The space bar reports its key as a single space character.
 */
const choosesByKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * Asks why the learner hides the recommendation chosen on a card. The recommendation leaves the
 * list only once the service accepted the removal; until then the dialog stays open.
 */
export function HideActivityModal() {
  const bem = useBem('atp-modal');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const { isMobile } = useWindowSize();
  const selected = useSelector(selectSelectedHideItem);
  const [reason, setReason] = useState('');
  const titleId = useId();
  const descriptionId = useId();
  // Derived from the store rather than kept as state, so the dialog closes only when the selection
  // is cleared.
  const open = selected !== '';

  // Serves both the Cancel button and the dialog's own close. The component stays mounted while
  // closed, so without the reset the next recommendation would open with the old reason picked.
  const cancel = () => {
    setReason('');
    dispatch(resourcesActions.selectedRemoveRecommendedResource(''));
  };
  const hide = () => {
    // Resetting here does not empty the request below: `reason` keeps the value of this render,
    // for example `too easy`. After the next render Hide is disabled again, so a second click
    // cannot send the request twice, and another try needs a new pick.
    setReason('');
    dispatch(resourcesActions.removeRecommendedResources.request({ reason }));
  };

  return (
    <AppDialog open={open} onClose={cancel} className={bem.mods({ mobile: isMobile })} titleId={titleId} aria-describedby={descriptionId}>
      <div className={bem.elem('content')}>
        <AppDialogTitle className={bem.elem('title')}>
          <LanguageText text={strings.hide_activity_modal_title} />
        </AppDialogTitle>
        <p id={descriptionId} className={bem.elem('description')}>
          <LanguageText text={strings.hide_activity_modal_description} />
        </p>
        <div className={bem.elem('options')}>
          <ScrollBox>
            <div role="radiogroup" aria-labelledby={titleId} className={bem.elem('option-list')}>
              {GetListOptions().map((option) => (
                <label
                  key={option.id}
                  className={bem.elem('option', { selected: reason === option.value })}
                  tabIndex={0}
                  onKeyDown={(event) => {
                    // Other keys, such as Tab, must keep their normal effect, so the handler
                    // leaves before `preventDefault`.
                    if (!choosesByKey(event)) return;
                    // Space would otherwise scroll the area around the options.
                    event.preventDefault();
                    setReason(option.value);
                  }}
                >
                  <input
                    type="radio"
                    name="language"
                    value={option.value}
                    tabIndex={-1}
                    checked={reason === option.value}
                    onChange={() => setReason(option.value)}
                    className={bem.elem('radio')}
                  />
                  <LanguageText text={option.text} />
                </label>
              ))}
            </div>
          </ScrollBox>
        </div>
        <AppDialogActions className={bem.elem('buttons')}>
          <Button type="button" variant="outlined" onClick={cancel} className={bem.elem('cancel')}>
            <LanguageText text={strings.hide_activity_modal_cancel_button} />
          </Button>
          <Button type="button" disabled={reason === ''} onClick={hide} className={bem.elem('hide')}>
            <LanguageText text={strings.hide_activity_modal_hide_button} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}

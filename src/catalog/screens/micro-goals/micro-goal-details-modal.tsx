/*
 * Shows the type, title and description of one goal in a dialog driven entirely by the store. A
 * goal in the details slot opens it, and the close button empties the slot, so whoever opened it
 * can notice the closing by watching the same slot. There are no props and no local open state.
 */
import { useId } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Fade, Icon, LanguageText, useBem } from '@/ui-kit';
import { selectMicroGoalDetails, setMicroGoalDetails } from '../../data/micro-goals/dialog-slice';
import { MicroGoalTypeIcon, microGoalDescription, microGoalTitle, microGoalTypeLabel } from './micro-goal-display';
import './micro-goal-details-modal.css';

/** The details of the goal the store holds for this dialog; nothing while it holds none. */
export function MicroGoalDetailsModal() {
  const strings = useLocalizedStrings();
  const bem = useBem('micro-goal-details');
  const dispatch = useDispatch();
  // Null means closed. The content below is guarded by the same value, because the type and id
  // cannot be read without a goal.
  const goal = useSelector(selectMicroGoalDetails);
  // Generated per instance, so the dialog's label still points to its own heading if the component
  // is mounted more than once.
  const titleId = useId();
  return (
    <Fade shown={goal !== null}>
      <section className={bem.block} role="dialog" aria-labelledby={titleId}>
        {goal && (
          <>
            <div className={bem.elem('head')}>
              <span className={bem.elem('type')}>
                <MicroGoalTypeIcon type={goal.type} />
                <LanguageText text={microGoalTypeLabel(goal.type)} />
              </span>
              <button
                type="button"
                className={bem.elem('close')}
                aria-label={strings.micro_goal_block_close_label}
                onClick={() => dispatch(setMicroGoalDetails(null))}
              >
                <Icon name="close" width={20} height={20} />
              </button>
            </div>
            <h3 id={titleId} className={bem.elem('title')}>
              <LanguageText text={microGoalTitle(goal.id)} />
            </h3>
            <p className={bem.elem('description')}>
              <LanguageText text={microGoalDescription(goal.id)} />
            </p>
          </>
        )}
      </section>
    </Fade>
  );
}

/*
 * Lets a learner undo, explain or confirm turning a goal down, and maps each way out to a store
 * change or a removal request. The store holds the goal being rejected, and the dialog is open
 * while that goal's id matches its own. Undo just empties that store field; closing and picking a
 * reason both go through reject, which empties the field itself once the request has ended. While
 * the request runs, a spinner replaces both views.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizedStrings, useLocalizedStrings } from '@/core';
import { AppDialog, AppDialogCloseButton, AppDialogTitle, Button, LanguageText, Spinner, useBem } from '@/ui-kit';
import type { MicroGoal } from '../../data/learning-plan/records';
import { selectMicroGoalToReject, setMicroGoalToReject } from '../../data/micro-goals/dialog-slice';
import { microGoalRejectReasons } from './reject-reasons';
import { useRejectMicroGoal } from './use-reject-micro-goal';
import './micro-goal-reject-modal.css';

export interface MicroGoalRejectModalProps {
  mg: MicroGoal;
}

type RejectView = 'first' | 'reasons';

/**
 * Open while this goal is the one to reject. Saying "not interested" already means the goal goes:
 * the dialog offers to undo that, or to say why; closing it removes the goal without a reason.
 */
export function MicroGoalRejectModal({ mg }: MicroGoalRejectModalProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('micro-goal-reject');
  const dispatch = useDispatch();
  const toReject = useSelector(selectMicroGoalToReject);
  // Undo is offered in the first view alone, and nothing leads back from the reasons to it, so
  // closing the reasons still removes the goal.
  const [view, setView] = useState<RejectView>('first');
  const { isRemoving, reject } = useRejectMicroGoal(mg);
  // Each goal slide mounts its own copy of this dialog, so the ids are compared to open just the
  // one for the goal turned down. With null in the store, none opens.
  const isOpen = toReject?.id === mg.id;

  // Closing counts as a rejection without a reason. The guard keeps a close that arrives while the
  // request runs from sending the removal a second time.
  const close = () => {
    if (!isRemoving) void reject();
  };

  return (
    <AppDialog open={isOpen} onClose={close} paperClassName={bem.block}>
      {!isRemoving && <AppDialogCloseButton label={strings.micro_goal_block_close_label} className={bem.elem('close')} />}
      {isRemoving ? (
        <div className={bem.elem('loader')} role="status">
          <Spinner variant="dot" width={32} height={32} />
          <LanguageText text={strings.loading_label_Loading} />
        </div>
      ) : view === 'first' ? (
        <div className={bem.elem('view')}>
          <AppDialogTitle className={bem.elem('title')}>
            <LanguageText text={strings.micro_goal_reject_title} />
          </AppDialogTitle>
          <div className={bem.elem('choices')}>
            <Button type="button" variant="outlined" className={bem.elem('undo')} onClick={() => dispatch(setMicroGoalToReject(null))}>
              <LanguageText text={strings.micro_goal_reject_undo} />
            </Button>
            <Button type="button" className={bem.elem('why')} onClick={() => setView('reasons')}>
              <LanguageText text={strings.micro_goal_reject_why} />
            </Button>
          </div>
        </div>
      ) : (
        <div className={bem.elem('view')}>
          <AppDialogTitle className={bem.elem('title')}>
            <LanguageText text={strings.micro_goal_reject_reasons_title} />
          </AppDialogTitle>
          <div className={bem.elem('reasons')}>
            {microGoalRejectReasons.map(({ id, textKey }) => (
              <button key={id} type="button" className={bem.elem('reason')} onClick={() => void reject(localizedStrings[textKey])}>
                <LanguageText text={strings[textKey]} />
              </button>
            ))}
          </div>
        </div>
      )}
    </AppDialog>
  );
}

import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText, useBem } from '@/ui-kit';
import type { MicroGoal } from '../../data/learning-plan/records';
import { KebabMenu, KebabMenuItem } from '../kebab-menu/kebab-menu';
import { selectMicroGoalDetails, setMicroGoalDetails, setMicroGoalToReject } from '../../data/micro-goals/dialog-slice';
import { MicroGoalDetailsModal } from './micro-goal-details-modal';
import './micro-goal-kebab-menu.css';

export interface MicroGoalKebabMenuProps {
  mg: MicroGoal;
  setIsKebabOpen: (open: boolean) => void;
  isMobile: boolean;
}

type MenuView = 'none' | 'detailed';

/** The goal's menu: its details, or "not interested". Phones show the details inside the menu. */
export function MicroGoalKebabMenu({ mg, setIsKebabOpen, isMobile }: MicroGoalKebabMenuProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('micro-goal-kebab-menu');
  const dispatch = useDispatch();
  const [view, setView] = useState<MenuView>('none');
  const shownGoal = useSelector(selectMicroGoalDetails);
  // The details' own close button ends the inner view as well.
  if (view === 'detailed' && shownGoal === null) setView('none');

  const showDetails = () => {
    dispatch(setMicroGoalDetails(mg));
    if (isMobile) setView('detailed');
    else setIsKebabOpen(false);
  };
  const reject = () => {
    dispatch(setMicroGoalToReject(mg));
    setIsKebabOpen(false);
  };
  const backToMenu = () => {
    dispatch(setMicroGoalDetails(null));
    setView('none');
  };

  return (
    <div className={bem.mods({ shift: view !== 'none' })} onMouseLeave={isMobile ? undefined : () => setView('none')}>
      <KebabMenu label={strings.micro_goal_block_menu_label} hidden={view !== 'none'} onClose={() => setIsKebabOpen(false)}>
        <KebabMenuItem icon="info" text={strings.micro_goal_block_details_title} onClick={showDetails} />
        <KebabMenuItem icon="close" text={strings.micro_goal_block_not_interested_title} onClick={reject} />
      </KebabMenu>
      {isMobile && view === 'detailed' && (
        <div className={bem.elem('inner')}>
          <button type="button" className={bem.elem('back')} onClick={backToMenu}>
            <Icon name="back" width={20} height={20} />
            <LanguageText text={strings.micro_goal_block_close_label} />
          </button>
          <MicroGoalDetailsModal />
        </div>
      )}
    </div>
  );
}

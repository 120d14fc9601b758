/*
 * Offers two actions on a goal by writing it to one of two store slots, one for the details and
 * one for the rejection. The details open inside the menu only on phones; elsewhere the menu just
 * fills the slot and renders no dialog itself. Local view state and the store's slot must agree,
 * so both are set and cleared together.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { CardMenu, type CardMenuItem, type CardMenuPanel } from '@/ui-kit';
import type { MicroGoal } from '../../data/learning-plan/records';
import { selectMicroGoalDetails, setMicroGoalDetails, setMicroGoalToReject } from '../../data/micro-goals/dialog-slice';
import { MicroGoalDetailsModal } from './micro-goal-details-modal';

export interface MicroGoalKebabMenuProps {
  mg: MicroGoal;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  isMobile: boolean;
  /** The class of the menu's button. */
  className?: string;
}

type MenuView = 'none' | 'detailed';

/** The goal's menu: its details, or "not interested". Phones show the details inside the menu. */
export function MicroGoalKebabMenu({ mg, open, onOpenChange, isMobile, className }: MicroGoalKebabMenuProps) {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const [view, setView] = useState<MenuView>('none');
  // Read during render to correct `view` at once, before an inner panel without a goal is painted.
  // The condition turns false after `setView`, so the render does not loop.
  const shownGoal = useSelector(selectMicroGoalDetails);
  // The details' own close button ends the inner view as well.
  if (view === 'detailed' && shownGoal === null) setView('none');

  const items: CardMenuItem[] = [
    {
      id: 'details',
      label: strings.micro_goal_block_details_title,
      icon: 'info',
      keepsMenuOpen: isMobile,
      // Both updates are needed on phones: with `view` at 'detailed' and no goal in the store, the
      // check above would reset it to 'none'.
      onSelect: () => {
        dispatch(setMicroGoalDetails(mg));
        if (isMobile) setView('detailed');
      },
    },
    { id: 'reject', label: strings.micro_goal_block_not_interested_title, icon: 'close', onSelect: () => dispatch(setMicroGoalToReject(mg)) },
  ];

  // Empties the slot too; otherwise the goal would stay selected after the panel is gone.
  const backToMenu = () => {
    dispatch(setMicroGoalDetails(null));
    setView('none');
  };
  const panel: CardMenuPanel | null =
    isMobile && view === 'detailed' ? { backLabel: strings.micro_goal_block_close_label, onBack: backToMenu, content: <MicroGoalDetailsModal /> } : null;

  return <CardMenu label={strings.micro_goal_block_menu_label} items={items} open={open} onOpenChange={onOpenChange} className={className} panel={panel} />;
}

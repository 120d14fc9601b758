/*
 * Draws one goal of the learning path and ties its menu to the two dialogs that can follow from
 * it. The menu's open state lives here so that clicks on the block's arrows, which are outside the
 * slide, can close it too. Which goal shows details or is being rejected is read from the store
 * instead, so it is matched by goal id among the slides.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { LanguageText, joinClasses, useBem } from '@/ui-kit';
import type { MicroGoalPathStop } from '../../data/learning-plan/micro-goal-path';
import { selectMicroGoalDetails } from '../../data/micro-goals/dialog-slice';
import { MicroGoalContentItem } from './micro-goal-content-item';
import { MicroGoalDetailsModal } from './micro-goal-details-modal';
import { MicroGoalKebabMenu } from './micro-goal-kebab-menu';
import { MicroGoalRejectModal } from './micro-goal-reject-modal';
import { MicroGoalTypeIcon, microGoalTitle, microGoalTypeLabel } from './micro-goal-display';
import './micro-goal-slide.css';

export interface MicroGoalSlideProps {
  /** A goal with its contents as path nodes. */
  item: MicroGoalPathStop;
  /** The layout class for a number of cards. */
  getClass: (cardCount: number) => string;
  /** The class of a slide of the block. */
  atpSliderItem: string;
  /**
   * Both arrows must be mounted by the time the slide's effect runs, as it reads the refs then; a
   * missing ref or element is skipped.
   */
  arrowLeftRef?: RefObject<HTMLElement | null>;
  arrowRightRef?: RefObject<HTMLElement | null>;
  isMobile: boolean;
  isFirstMicroGoal?: boolean;
}

/** One recommended goal as a slide: its type and title, its menu, and its contents as a path of cards. */
export function MicroGoalSlide({ item, getClass, atpSliderItem, arrowLeftRef, arrowRightRef, isMobile, isFirstMicroGoal = false }: MicroGoalSlideProps) {
  const bem = useBem('micro-goal-slide');
  const { goal, nodes } = item;
  const [isKebabOpen, setIsKebabOpen] = useState(false);
  const shownDetails = useSelector(selectMicroGoalDetails);

  // Moving the block's slides closes the menu (the menu goes with the slide when it unmounts).
  useEffect(() => {
    // The elements are captured once, so the cleanup removes the listeners from the same buttons
    // that got them, even if a ref has changed by then.
    const arrows = [arrowLeftRef?.current, arrowRightRef?.current].filter((arrow): arrow is HTMLElement => Boolean(arrow));
    const closeMenu = () => setIsKebabOpen(false);
    arrows.forEach((arrow) => arrow.addEventListener('click', closeMenu));
    return () => arrows.forEach((arrow) => arrow.removeEventListener('click', closeMenu));
  }, [arrowLeftRef, arrowRightRef]);

  // Just the status 'passed' counts here; a node without an item counts as not passed.
  const somePassed = nodes.some((node) => node.item?.status === 'passed');
  // Applies to node 0 alone and adds to the path's own choice. A later goal with ['passed', null]
  // emphasizes node 0 by this rule, whatever the path picked; with [null, null] it adds nothing.
  const isFirstEmphasized = somePassed || isFirstMicroGoal;

  // The reject dialog is always mounted and opens itself by goal id, while the details modal is
  // mounted here just for the matching goal and not on a phone. A node without an item takes its
  // index as key.
  return (
    <div className={joinClasses(bem.block, atpSliderItem)} data-micro-goal-id={goal.id}>
      <div className={bem.elem('header')}>
        <div className={bem.elem('heading')}>
          <span className={bem.elem('type')}>
            <MicroGoalTypeIcon type={goal.type} />
            <LanguageText text={microGoalTypeLabel(goal.type)} />
          </span>
          <h3 className={bem.elem('title')}>
            <LanguageText text={microGoalTitle(goal.id)} />
          </h3>
        </div>
        <MicroGoalKebabMenu mg={goal} open={isKebabOpen} onOpenChange={setIsKebabOpen} isMobile={isMobile} className={bem.elem('kebab')} />
      </div>
      <ol className={joinClasses(bem.elem('content'), getClass(nodes.size))}>
        {nodes.map((node, index) => (
          <MicroGoalContentItem key={node.item?.id ?? index} node={node} isEmphasized={node.isEmphasized || (index === 0 && isFirstEmphasized)} />
        ))}
      </ol>
      {!isMobile && shownDetails?.id === goal.id && (
        <div className={bem.elem('details')}>
          <MicroGoalDetailsModal />
        </div>
      )}
      <MicroGoalRejectModal mg={goal} />
    </div>
  );
}

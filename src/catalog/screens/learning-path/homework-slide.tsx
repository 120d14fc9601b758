/*
 * Lays out the first homework entries as an ordered path of cards under a heading that counts them
 * all. The full list feeds the heading, while the cut list feeds the cards, the layout class and
 * the end of the path. With five homeworks the heading says five, three cards follow and the third
 * closes the path.
 */
import { AppNavLink } from '@/shell';
import { useLocalizedStrings } from '@/core';
import { LanguageText, joinClasses, useBem } from '@/ui-kit';
import { ListItemCard } from '../cards/list-item-card';
import { cardKeyOf } from '../cards/card-sources';
import { homeworkCountTitle } from '../homework/homework-list';
import { HOMEWORK_PATH } from '../homework/homework-route';
import type { ResourceListItem } from '../../data/records/resources';
import { SliderProgress, type StepStatus } from '../training-cards/slider-progress';
import './homework-slide.css';

export interface HomeworkSlideProps {
  homeworks: readonly ResourceListItem[];
  getClass: (cardCount: number) => string;
  className: string;
}

/** The block shows the homework the learner meets first; the homework page lists it all. */
const SHOWN_HOMEWORKS = 3;
/**
 * Handed to each card as its origin, next to the homework page's path as its base.
 */
const DASHBOARD_CARD_ORIGIN = 'dashboardCard';

/**
 * Only 'passed' and 'inProgress' carry over; null or any other status, such as 'failed', is drawn
 * as 'pending'.
 */
const stepStatusOf = (status: string | null): StepStatus => (status === 'passed' || status === 'inProgress' ? status : 'pending');

/** The learner's homework as a path of cards, with a link to all of it. */
export function HomeworkSlide({ homeworks, getClass, className }: HomeworkSlideProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('learning-path-homework');
  // The slice copies, so the list passed in stays as it was; fewer than three entries are all
  // shown, and an empty list gives an empty path.
  const shown = homeworks.slice(0, SHOWN_HOMEWORKS);
  return (
    <div className={joinClasses(bem.block, className)}>
      <div className={bem.elem('header')}>
        <h3 className={bem.elem('title')}>
          <LanguageText text={homeworkCountTitle(homeworks.length, strings)} />
        </h3>
        <AppNavLink to={HOMEWORK_PATH} className={joinClasses(bem.elem('link'), 'dashboard-slider__link')}>
          <LanguageText text={strings.learning_path_homework_link} />
        </AppNavLink>
      </div>
      <ol className={joinClasses(bem.elem('content'), getClass(shown.length))}>
        {shown.map((item, index) => (
          <li key={cardKeyOf(item, index)} className={bem.elem('item')}>
            <SliderProgress status={stepStatusOf(item.status)} isLast={index === shown.length - 1} isEmphasized={index === 0} />
            <ListItemCard item={item} baseURL={HOMEWORK_PATH} isFromOrigin={DASHBOARD_CARD_ORIGIN} />
          </li>
        ))}
      </ol>
    </div>
  );
}

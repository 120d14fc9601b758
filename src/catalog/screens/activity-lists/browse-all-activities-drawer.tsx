/*
 * Renders the titled section that suggests the next activities, or nothing when there is nothing
 * to suggest. The suggestions pass through unchanged to the channel list, which is built once and
 * then placed either in a plain container or in the scroller. No state is kept here: the parent
 * owns whether the drawer is open and learns of a close through the handler it supplied.
 */
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText, useBem, useWindowSize } from '@/ui-kit';
import type { ContinueLearningSuggestion } from '../../data/continue-learning/continue-learning-thunk';
import type { MicroGoalSuggestion } from '../../data/continue-learning/next-suggestion';
import { ContinueLearningChannelList } from './continue-learning-channel-list';
import { InfiniteScroller } from './infinite-scroller';
import './browse-all-activities.css';
import './continue-learning.css';

export interface BrowseAllActivitiesDrawerProps {
  isCoursePage: boolean;
  /**
   * Null or undefined hides the whole section, even when getRfyActivity holds a goal.
   */
  getChannels: ContinueLearningSuggestion | null | undefined;
  getRfyActivity: MicroGoalSuggestion | null | undefined;
  /** Gives the handler that opens (true) or closes (false) the phone drawer. */
  handleToggleDrawer: (open: boolean) => () => void;
  isMobileView: boolean;
  /**
   * Matters only together with isCoursePage: true with false renders nothing, true with true
   * renders the list. Left out, it counts as not completed.
   */
  isCourseCompleted?: boolean;
}

/**
 * Stands in for a loader because the suggestions arrive complete; the scroller is also told that
 * nothing more can be loaded.
 */
const ignoreLoadMore = () => undefined;

/** What to study next, after a finished quiz: one suggestion per channel. */
export function BrowseAllActivitiesDrawer({
  isCoursePage,
  getChannels,
  getRfyActivity,
  handleToggleDrawer,
  isMobileView,
  isCourseCompleted = false,
}: BrowseAllActivitiesDrawerProps) {
  const bem = useBem('browse-all-activities');
  const strings = useLocalizedStrings();
  // The measured window decides whether the close button shows, while the isMobileView prop
  // decides the container, so the two can differ. The hooks stay above the early return because
  // React needs the same hook order on every render.
  const { isMobile } = useWindowSize();
  // Inside a course the next step is the course's own until the course is done.
  if ((isCoursePage && !isCourseCompleted) || !getChannels) return null;
  const list = <ContinueLearningChannelList getChannels={getChannels} getRfyActivity={getRfyActivity} classItemResourceList="ResourcesList__item" />;
  return (
    <section className={`${bem.block} continue-learning-list`} aria-labelledby="continue-learning-title">
      <header className={bem.elem('header')}>
        <h2 id="continue-learning-title" className={bem.elem('heading')}>
          <LanguageText text={strings.channel_continue_learning_title} />
        </h2>
        {isMobile && (
          <button type="button" className={bem.elem('close')} aria-label="close drawer" onClick={handleToggleDrawer(false)}>
            <Icon name="close" width={20} height={20} aria-hidden="true" />
          </button>
        )}
      </header>
      {isMobileView ? (
        <div className={bem.elem('plain-list')}>{list}</div>
      ) : (
        <InfiniteScroller loading={false} onLoadMore={ignoreLoadMore} amount={0} canLoadMore={false}>
          {list}
        </InfiniteScroller>
      )}
    </section>
  );
}

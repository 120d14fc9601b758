/*
 * Lays out the suggestions as one list: assigned course first, then the goal, then the content
 * channels. The current path decides whether the first two appear, and the statuses are read once
 * here and handed to the items. A channel without an entry leaves no row.
 */
import { useLocation } from 'react-router';
import { getLocalizedString, useLocalizedStrings } from '@/core';
import type { ContinueLearningSuggestion } from '../../data/continue-learning/continue-learning-thunk';
import type { MicroGoalSuggestion } from '../../data/continue-learning/next-suggestion';
import { ASSIGNMENTS_CHANNEL, ContinueLearningItem } from './continue-learning-item';
import { MicroGoalContinueLearning } from './micro-goal-continue-learning';
import { isUnderTrainingPath } from './training-path-routes';
import { useContinueLearningStatuses } from './use-continue-learning-statuses';

/**
 * This order is the order on screen, and a channel left out here is not shown even if getChannels
 * holds it.
 */
const contentChannels = ['video', 'article', 'grammar', 'vocabulary', 'howto'] as const;

/** The text under "channel_title_" + the type; the type itself when the table has none. */
export function channelTitleOf(type: string): string {
  // The key is lower-cased and every space becomes an underscore: "How To" looks up
  // channel_title_how_to.
  return getLocalizedString(`channel_title_${type.toLowerCase().replace(/ /g, '_')}`) ?? type;
}

/**
 * Wrapped in a list item because a ul may hold only li elements as content, and hidden from screen
 * readers as it says nothing.
 */
function Divider() {
  return (
    <li className="browse-all-activities__divider" aria-hidden="true">
      <hr />
    </li>
  );
}

export interface ContinueLearningChannelListProps {
  getRfyActivity: MicroGoalSuggestion | null | undefined;
  getChannels: ContinueLearningSuggestion | null | undefined;
  classItemResourceList?: string;
}

/** The next activity of every channel; under a training path without the assignments and the goal. */
export function ContinueLearningChannelList({ getRfyActivity, getChannels, classItemResourceList }: ContinueLearningChannelListProps) {
  // The result is not used: the headings come from channelTitleOf, a plain function rather than a
  // hook.
  useLocalizedStrings();
  const { pathname } = useLocation();
  const statuses = useContinueLearningStatuses();
  const outsideTrainingPath = !isUnderTrainingPath(pathname);
  // Its item gets the channel key itself as title, since ContinueLearningItem compares the title
  // with that key to choose the briefcase heading.
  const assignment = getChannels?.[ASSIGNMENTS_CHANNEL];
  return (
    <ul className="browse-all-activities__list">
      {outsideTrainingPath && assignment && (
        <>
          <ContinueLearningItem classString={classItemResourceList} title={ASSIGNMENTS_CHANNEL} item={assignment} statuses={statuses} />
          <Divider />
        </>
      )}
      {outsideTrainingPath && (
        <>
          <MicroGoalContinueLearning microGoalCL={getRfyActivity} />
          <Divider />
        </>
      )}
      {contentChannels.map((type) => {
        const item = getChannels?.[type];
        return item ? <ContinueLearningItem key={type} classString={classItemResourceList} title={channelTitleOf(type)} item={item} statuses={statuses} /> : null;
      })}
    </ul>
  );
}

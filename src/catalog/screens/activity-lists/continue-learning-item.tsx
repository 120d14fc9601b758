import { memo, useMemo } from 'react';
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText } from '@/ui-kit';
import { ResourceLink } from '../cards/resource-link';
import type { ChannelItem } from '../../data/continue-learning/channel-lists';
import { channelCardProps } from './channel-card-props';

/** The channel of the learner's assigned courses. */
export const ASSIGNMENTS_CHANNEL = 'assignments';

export interface ContinueLearningItemProps {
  classString?: string;
  /** The shown heading, or "assignments" for the assigned-courses channel. */
  title: string;
  item: ChannelItem;
  statuses: ReadonlyMap<string, string>;
}

/** One suggestion of the continue-learning list: its channel's heading and its card. */
export const ContinueLearningItem = memo(function ContinueLearningItem({ classString = 'ResourcesList__item', title, item, statuses }: ContinueLearningItemProps) {
  const strings = useLocalizedStrings();
  const card = useMemo(() => channelCardProps(item, statuses), [item, statuses]);
  return (
    <li className={classString}>
      <h3 className="browse-all-activities__title">
        {title === ASSIGNMENTS_CHANNEL ? (
          <>
            <Icon name="briefcase" width={18} height={18} aria-hidden="true" />
            <LanguageText text={strings.micro_goal_next_assignment_title} />
          </>
        ) : (
          <LanguageText text={title} />
        )}
      </h3>
      <ResourceLink {...card} />
    </li>
  );
});

import { memo, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsContentSaved } from '../../data/saved-content/selectors';
import type { WithSavedContentFeature } from '../../data/saved-content/slice';
import { CardKebabMenu } from './card-kebab-menu';
import { cardContentOf, type CardSource } from './card-sources';
import { ResourceLink } from './resource-link';

export interface ListItemCardProps {
  item: CardSource;
  baseURL: string;
  useBaseURL?: boolean;
  checkIfNew?: boolean;
  showProgress?: boolean;
  /** A curated recommendation, which the learner may hide unless it is saved. */
  curratedData?: boolean;
  tabIndex?: number;
  isFromOrigin?: string;
  courseContentUuid?: string | null;
  courseAssignmentId?: string | null;
  disabled?: boolean;
  /** The card shows its menu; a curated card's hide control moves into it. */
  showKebab?: boolean;
  /** The item is a micro-goal content. */
  isMicroGoalContent?: boolean;
  /** Extra content inside the card's link. */
  children?: ReactNode;
}

/** Only a card that shows the saved mark asks, so a long list of ordinary cards does not watch the saved items. */
const isSaved = (state: WithSavedContentFeature, asks: boolean, contentUuid: string | null | undefined): boolean =>
  asks && Boolean(contentUuid) && selectIsContentSaved(state, contentUuid as string);

/** The card of one learning-list record. */
export const ListItemCard = memo(function ListItemCard({
  item,
  curratedData = false,
  showProgress = true,
  showKebab = false,
  isMicroGoalContent = false,
  children,
  ...behaviour
}: ListItemCardProps) {
  const content = useMemo(() => cardContentOf(item), [item]);
  const saved = useSelector((state: WithSavedContentFeature) => isSaved(state, curratedData || showKebab, content.contentUUId));
  const menu = showKebab ? (
    <CardKebabMenu
      contentUUId={content.contentUUId}
      title={content.title ?? ''}
      saved={saved}
      isToggleActivity={curratedData && !saved}
      isMicroGoalContent={isMicroGoalContent}
    />
  ) : undefined;
  return (
    <ResourceLink
      {...content}
      {...behaviour}
      showIcon
      showProgress={showProgress}
      showDoneIcon={content.status === 'passed'}
      isCurratedData={curratedData && !showKebab}
      savedContentPresents={saved}
      menu={menu}
    >
      {children}
    </ResourceLink>
  );
});

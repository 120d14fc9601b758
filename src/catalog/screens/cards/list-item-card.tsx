import { memo, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsContentSaved } from '../../data/saved-content/selectors';
import type { WithSavedContentFeature } from '../../data/saved-content/slice';
import { SavedContentKebab } from './saved-content-kebab';
import { cardContentOf, type CardContent, type CardSource } from './card-sources';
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
  /** The card stands for the resource the page shows now. */
  isCurrent?: boolean;
}

const isSaved = (state: WithSavedContentFeature, contentUuid: string | null | undefined): boolean =>
  Boolean(contentUuid) && selectIsContentSaved(state, contentUuid as string);

type CardProps = Omit<ListItemCardProps, 'item'> & { content: CardContent };

/** A card that shows whether its record is saved: its one watch on the store. */
function SavedAwareCard(props: CardProps) {
  const saved = useSelector((state: WithSavedContentFeature) => isSaved(state, props.content.contentUUId));
  return <CardOfRecord {...props} saved={saved} />;
}

/** The card of one learning-list record. Only a card that shows the saved mark watches the saved items. */
export const ListItemCard = memo(function ListItemCard({ item, ...props }: ListItemCardProps) {
  const content = useMemo(() => cardContentOf(item), [item]);
  return props.curratedData || props.showKebab ? <SavedAwareCard {...props} content={content} /> : <CardOfRecord {...props} content={content} saved={false} />;
});

function CardOfRecord({
  content,
  saved,
  curratedData = false,
  showProgress = true,
  showKebab = false,
  isMicroGoalContent = false,
  children,
  ...behaviour
}: CardProps & { saved: boolean }) {
  const menu = showKebab ? (
    <SavedContentKebab
      item={{ contentUUId: content.contentUUId, title: content.title ?? '', resourceType: 'Content' }}
      kebab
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
}

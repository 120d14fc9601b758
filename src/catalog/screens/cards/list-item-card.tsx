import { memo, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsContentSaved } from '../../data/saved-content/selectors';
import type { WithSavedContentFeature } from '../../data/saved-content/slice';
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
  /** Extra controls inside the card, such as its menu. */
  children?: ReactNode;
}

/** Only a curated card asks, so a long list of ordinary cards does not watch the saved items. */
const isSaved = (state: WithSavedContentFeature, curated: boolean, contentUuid: string | null | undefined): boolean =>
  curated && Boolean(contentUuid) && selectIsContentSaved(state, contentUuid as string);

/** The card of one learning-list record. */
export const ListItemCard = memo(function ListItemCard({ item, curratedData = false, showProgress = true, children, ...behaviour }: ListItemCardProps) {
  const content = useMemo(() => cardContentOf(item), [item]);
  const saved = useSelector((state: WithSavedContentFeature) => isSaved(state, curratedData, content.contentUUId));
  return (
    <ResourceLink
      {...content}
      {...behaviour}
      showIcon
      showProgress={showProgress}
      showDoneIcon={content.status === 'passed'}
      isCurratedData={curratedData}
      savedContentPresents={saved}
    >
      {children}
    </ResourceLink>
  );
});

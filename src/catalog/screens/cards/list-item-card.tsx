import { memo, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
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

interface SavedContentReadableState {
  savedContentFeature?: { savedContent?: { some: (test: (entry: { contentUuid: string }) => boolean) => boolean } } | null;
}

/** Only a curated card asks, so a long list of ordinary cards does not watch the saved items. */
const isSaved = (state: SavedContentReadableState, curated: boolean, contentUuid: string | null | undefined): boolean =>
  curated && Boolean(contentUuid) && (state.savedContentFeature?.savedContent?.some((entry) => entry.contentUuid === contentUuid) ?? false);

/** The card of one learning-list record. */
export const ListItemCard = memo(function ListItemCard({ item, curratedData = false, showProgress = true, children, ...behaviour }: ListItemCardProps) {
  const content = useMemo(() => cardContentOf(item), [item]);
  const saved = useSelector((state: SavedContentReadableState) => isSaved(state, curratedData, content.contentUUId));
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

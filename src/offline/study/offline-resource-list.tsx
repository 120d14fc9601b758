/*
 * Turns a course's stored items into card fields and lists them in the order given, marking the
 * card whose uuid equals the selected one. With a null selection no card is marked.
 */
import { useMemo } from 'react';
import { useBem } from '@/ui-kit';
import type { OfflineResourceItem } from '../records';
import { OfflineResourceLink } from './offline-resource-link';
import { resourceCardOf } from './resource-card';

export interface OfflineResourceListProps {
  resources: readonly OfflineResourceItem[];
  selectedUuid: string | null;
  baseURL: string;
  showProgress: boolean;
}

/** The list column of a downloaded course: one card per resource, the one on display marked. */
export function OfflineResourceList({ resources, selectedUuid, baseURL, showProgress }: OfflineResourceListProps) {
  const bem = useBem('offline-resource-list');
  // Reuse depends on the array's identity: a caller passing a newly built array has the cards
  // rebuilt, even with equal items.
  const cards = useMemo(() => resources.map(resourceCardOf), [resources]);
  return (
    <ul className={bem.block}>
      {cards.map((card) => (
        <li key={card.uuid} className={bem.elem('item')}>
          <OfflineResourceLink card={card} baseURL={baseURL} selected={card.uuid === selectedUuid} showProgress={showProgress} />
        </li>
      ))}
    </ul>
  );
}

import type { ResourceCardProps } from './resource-card-props';

export interface ResourceProgressLineRule {
  progressLineIsVisible: boolean;
  progressPercentage: number;
}

const percentageByStatus: Readonly<Record<string, number>> = { inProgress: 50, complete: 100, passed: 100 };

/** A started resource shows half a line, a finished one a full line; any other status none. */
export function getResourceProgressLine({ showProgress, status }: Pick<ResourceCardProps, 'showProgress' | 'status'>): ResourceProgressLineRule {
  const progressPercentage = status && Object.hasOwn(percentageByStatus, status) ? percentageByStatus[status] : 0;
  return { progressLineIsVisible: Boolean(showProgress) && progressPercentage > 0, progressPercentage };
}

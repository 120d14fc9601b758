import { routePath } from '@/core';
import type { ResourceCardProps } from './resource-card-props';

export type LinkTargetProps = Pick<ResourceCardProps, 'useBaseURL' | 'baseURL' | 'articleId' | 'type' | 'resourceUuid' | 'contentUUId' | 'groupId'>;

/** The article id that marks a resource without legacy ids. */
export const NO_LEGACY_ID = -1;

/**
 * The route a card opens. Online, a resource opens by its legacy ids, or by its content uuid when it
 * has none; offline only the uuid form is served, whatever ids the card carries.
 */
export function resourceLinkTarget(
  { useBaseURL, baseURL = '', articleId, type, resourceUuid, contentUUId, groupId }: LinkTargetProps,
  online: boolean,
): string {
  if (useBaseURL) return baseURL;
  if (!online) return routePath(baseURL, type, contentUUId);
  if (articleId === NO_LEGACY_ID) return routePath(baseURL, type, resourceUuid || contentUUId);
  return routePath(baseURL, type, groupId, articleId);
}

/** A card that leads nowhere: disabled, or of a type the catalog cannot open. */
export const isInertCard = ({ disabled, type }: Pick<ResourceCardProps, 'disabled' | 'type'>): boolean => Boolean(disabled) || type === 'unknown';

/*
 * Builds the headers for JSON requests by handing the content type to ApiHeaders.
 */
import type { ApiHeaders, HeaderMap } from '@/core';

export function jsonHeaders(apiHeaders: ApiHeaders): HeaderMap {
  return apiHeaders.getHeaders({ 'Content-Type': 'application/json' });
}

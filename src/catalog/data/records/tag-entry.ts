/*
 * Holds one tag, treated as no category unless flagged.
 */
import { Record } from 'immutable';

export class TagEntry extends Record<{ id: number; name: string; isCategory: boolean }>({
  id: 0,
  name: '',
  isCategory: false,
}) {}

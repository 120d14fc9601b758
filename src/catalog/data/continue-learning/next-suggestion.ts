import type { List } from 'immutable';
import { microGoalPath } from '../learning-plan/micro-goal-path';
import type { MicroGoal } from '../learning-plan/records';
import type { ContentItem } from '../records/content-item';
import type { ChannelItem, ChannelList } from './channel-lists';

export interface MicroGoalSuggestion {
  type: string;
  /** The goal's id; the screens derive its display title from it. */
  title: string;
  /** The content to study next, with its path status ("passed", "inProgress" or "pending"). */
  item: ContentItem;
}

/**
 * The channel's entry to offer beside the open resource: the first entry when the resource is not
 * in the channel, else the entry before it, or after it when it is first; an only entry offers itself.
 */
export function nextInChannel(list: ChannelList | null | undefined, itemId: string): ChannelItem | null {
  if (!list || list.length === 0) return null;
  const position = list.findIndex((entry) => entry.uuid === itemId);
  if (position < 0) return list[0];
  if (position > 0) return list[position - 1];
  return list[1] ?? list[0];
}

/**
 * The micro goal to continue with. The goals come in offering order and each goal's contents are
 * walked as the dashboard's goal path orders them, so the suggestion is the content the path
 * emphasizes: the first goal that has a content not yet passed, other than the open resource, and
 * that content. When every content is passed, the first goal's first content is offered again so a
 * learner with goals always has one to go back to. Null when no goal has any content.
 */
export function microGoalSuggestion(goals: List<MicroGoal> | null | undefined, itemId: string): MicroGoalSuggestion | null {
  if (!goals || goals.size === 0) return null;
  const path = microGoalPath(goals.toArray());
  let fallback: MicroGoalSuggestion | null = null;
  for (const { goal, nodes } of path) {
    for (const node of nodes) {
      if (!node.item) continue;
      const suggestion = { type: goal.type, title: goal.id, item: node.item };
      fallback ??= suggestion;
      if (node.item.status !== 'passed' && node.item.id !== itemId) return suggestion;
    }
  }
  return fallback;
}

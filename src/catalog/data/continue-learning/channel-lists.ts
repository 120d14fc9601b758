/**
 * One entry of a continue-learning channel as the recommendation service sends it: a content
 * record, or a course assignment in the "assignments" channel. Entries are kept as sent; the
 * cards read whichever fields they need.
 */
export interface ChannelItem {
  uuid?: string;
  title?: string;
  [field: string]: unknown;
}

export type ChannelList = readonly ChannelItem[];

/** The continue-learning reply by channel; a channel of another title sits under its own title. */
export interface ChannelLists {
  video: ChannelList | null;
  article: ChannelList | null;
  grammar: ChannelList | null;
  vocabulary: ChannelList | null;
  howto: ChannelList | null;
  assignments: ChannelList | null;
  microGoals: ChannelList | null;
  [title: string]: ChannelList | null;
}

export const emptyChannelLists: ChannelLists = {
  video: null,
  article: null,
  grammar: null,
  vocabulary: null,
  howto: null,
  assignments: null,
  microGoals: null,
};

const microGoalChannel = 'micro-learning-goals';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const itemsOf = (value: unknown): ChannelList => (Array.isArray(value) ? value.filter(isObject) : []);

/** Splits a continue-learning reply by channel title; a later channel of a title replaces an earlier one. */
export function splitChannels(reply: unknown): ChannelLists {
  const lists = new Map<string, ChannelList>();
  for (const channel of Array.isArray(reply) ? reply : []) {
    if (!isObject(channel) || typeof channel.title !== 'string') continue;
    lists.set(channel.title === microGoalChannel ? 'microGoals' : channel.title, itemsOf(channel.items));
  }
  // Built from entries, so a title such as "__proto__" stays a plain field.
  return { ...emptyChannelLists, ...Object.fromEntries(lists) };
}

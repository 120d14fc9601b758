import { List } from 'immutable';
import { MicroGoal } from '../learning-plan/records';
import { contentItemOf } from '../records/content-item';
import { emptyChannelLists, type ChannelItem, type ChannelList, type ChannelLists } from './channel-lists';

export const entry = (uuid: string): ChannelItem => ({ uuid, title: `Title ${uuid}` });

export const channelListsWith = (lists: Readonly<Record<string, ChannelList>>): ChannelLists => ({ ...emptyChannelLists, ...lists });

/** A goal content: its learner status and its proficiency bound, which orders it on the path. */
export const goalContent = (id: string, status: string, maxProficiency = '1') =>
  contentItemOf({ id, title: `Content ${id}`, contentMetadata: { proficiency: { maxProficiency } } }).set('status', status);

export const goal = (id: string, type: string, contents: ReturnType<typeof goalContent>[]) =>
  new MicroGoal({ id, type, createdTime: '2026-11-02T09:00:00Z', contents: List(contents) });

/*
 * Checks through channelCardProps how a card's proficiency is built: number and text bounds keep
 * their form, a single missing bound becomes null, and an entry without bounds gets no proficiency
 * at all.
 */
import { channelCardProps } from './channel-card-props';

describe('the proficiency of a continue-learning card', () => {
  it.each<[string, unknown, unknown]>([
    ['number bounds', { minProficiency: 2, maxProficiency: 4 }, { minProficiency: 2, maxProficiency: 4 }],
    ['text bounds', { minProficiency: 'A2', maxProficiency: '4' }, { minProficiency: 'A2', maxProficiency: '4' }],
    ['one bound missing', { maxProficiency: 3 }, { minProficiency: null, maxProficiency: 3 }],
    ['no bounds', {}, undefined],
  ])('%s', (_case, proficiency, expected) => {
    expect(channelCardProps({ title: 'Meetings', contentMetadata: { proficiency } }, new Map()).proficiency).toEqual(expected);
  });
});

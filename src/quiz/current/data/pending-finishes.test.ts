/*
 * Checks the browser store of failed finish reports through its three calls, on the real
 * `window.localStorage` of the test environment. The store holds nothing in memory and reads the
 * storage again on each call, so clearing it after a test is enough to separate the cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pendingFinishes } from './pending-finishes';
import type { ResourceFinishRequest } from './wire';

const request = (userId: string, score = 50): ResourceFinishRequest => ({ userId, topicId: 'topic-en', contentId: 'quiz-1', type: 'Assignment', score });

afterEach(() => window.localStorage.clear());

describe('the failed finish reports kept in the browser', () => {
  it('gives back the report of a state to the learner who made it, and to no one else', () => {
    pendingFinishes.keep('state-1', request('learner-1'));
    expect(pendingFinishes.find('state-1', 'learner-1')).toEqual(request('learner-1'));
    expect(pendingFinishes.find('state-1', 'learner-2')).toBeNull();
    expect(pendingFinishes.find('state-2', 'learner-1')).toBeNull();
  });

  it('keeps the latest report of a state and forgets only the one that went through', () => {
    // The second report for state-1 replaces the first, and forgetting state-1 must leave nothing
    // of either while state-2 stays.
    pendingFinishes.keep('state-1', request('learner-1', 40));
    pendingFinishes.keep('state-2', request('learner-1', 60));
    pendingFinishes.keep('state-1', request('learner-1', 80));
    pendingFinishes.forget('state-1');
    expect(pendingFinishes.find('state-1', 'learner-1')).toBeNull();
    expect(pendingFinishes.find('state-2', 'learner-1')).toEqual(request('learner-1', 60));
  });

  // Keeping the 21st report cuts the list to its last 20 entries, so state-1 goes and state-2
  // becomes the oldest one left.
  it('lets the oldest reports give way beyond twenty', () => {
    for (let n = 1; n <= 21; n += 1) pendingFinishes.keep(`state-${n}`, request('learner-1', n));
    expect(pendingFinishes.find('state-1', 'learner-1')).toBeNull();
    expect(pendingFinishes.find('state-2', 'learner-1')).toEqual(request('learner-1', 2));
    expect(pendingFinishes.find('state-21', 'learner-1')).toEqual(request('learner-1', 21));
  });

  // The list and the misshapen record both parse as JSON; their entries fail the shape check one
  // by one instead.
  it.each([
    ['text that is no JSON', '{not json'],
    ['a list', '[1, 2]'],
    ['a record of another shape', JSON.stringify({ 'state-1': { userId: 'learner-1', score: 'high' } })],
  ])('reads %s as no report', (_case, stored) => {
    // The key has to match the one the store uses, or the case would pass on an empty storage.
    window.localStorage.setItem('quizPendingFinishes', stored);
    expect(pendingFinishes.find('state-1', 'learner-1')).toBeNull();
    // Unreadable content must not block later writes.
    pendingFinishes.keep('state-2', request('learner-1'));
    expect(pendingFinishes.find('state-2', 'learner-1')).toEqual(request('learner-1'));
  });
});

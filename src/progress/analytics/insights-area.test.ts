/*
 * Tests how the insights state follows overlapping requests, late replies and sign-out. The store
 * is real, but its insight service hands out subjects that the test resolves by hand, which fixes
 * the order in which replies arrive. Each case dispatches requests, releases answers, then reads
 * the result through the selectors.
 */
import { Subject } from 'rxjs';
import { userActions } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import type { InsightService } from './insight-api';
import { InsightGranularity, insightPointOf, type InsightPoint } from './insight-point';
import { insightsActions, insightsReducer, selectInsightsContent, selectInsightsStatusOf, type InsightsRequest, type WithInsights } from './insights-slice';

const english: InsightsRequest = { learnerUUID: 'L1', topics: ['en'], granularity: InsightGranularity.Day };
const german: InsightsRequest = { ...english, topics: ['de'] };
/**
 * The activity count tells one reply from another in the assertions.
 */
const bucket = (activityCompleted: number) => insightPointOf({ day: 1, month: 3, year: 2026, activityCompleted });

/** A store whose insight service answers each language only when the test says so. */
function storeWithHeldReplies() {
  // Holds the open reply by topic. Asking for the same topic again replaces its entry, so an
  // answer goes to the latest call.
  const replies = new Map<string, Subject<InsightPoint[]>>();
  const insightApi: InsightService = {
    loadCompletedActivity: (_learner, topic = '') => {
      const reply = new Subject<InsightPoint[]>();
      replies.set(topic, reply);
      return reply;
    },
  };
  const { store } = createTestStore({ preloadedState: { user: signedInUser() }, deps: { insightApi } as object });
  /** The reply to the language's request, once it has been asked (the handlers join the store a moment after it is built). */
  const replyTo = (topic: string) => vi.waitFor(() => replies.get(topic) ?? Promise.reject(new Error(`${topic} not asked yet`)));
  // Waits until the service has been asked for the topic, so a case may call it right after
  // dispatching. Completing the subject matters where a reader waits for the end of the stream, as
  // a real request would have one.
  const answer = async (topic: string, points: InsightPoint[]) => {
    const reply = await replyTo(topic);
    reply.next(points);
    reply.complete();
  };
  const fail = async (topic: string) => (await replyTo(topic)).error(new Error('refused'));
  // Reads the state afresh on each call; a stored snapshot would miss later changes. The cast is
  // needed because the store's type does not list this area.
  const insights = () => store.getState() as unknown as WithInsights;
  return { store, insights, answer, fail };
}

describe('the insights area', () => {
  it('stores the answer to the request as the content shown', async () => {
    const { store, insights, answer } = storeWithHeldReplies();
    store.dispatch(insightsActions.loadContent.request(english));
    expect(selectInsightsStatusOf(insights(), english)).toBe('loading');
    await answer('en', [bucket(3)]);
    expect(selectInsightsStatusOf(insights(), english)).toBe('loaded');
    expect(selectInsightsContent(insights())).toEqual([bucket(3)]);
  });

  // Both outcomes are tried, because a late failure could spoil the newer result just as late
  // points could.
  it.each<[string, (held: ReturnType<typeof storeWithHeldReplies>) => Promise<void>]>([
    ['its points', ({ answer }) => answer('en', [bucket(9)])],
    ['its failure', ({ fail }) => fail('en')],
  ])('keeps the later request when a slow earlier reply brings %s after it', async (_case, lateEnglish) => {
    const held = storeWithHeldReplies();
    const { store, insights, answer } = held;
    store.dispatch(insightsActions.loadContent.request(english));
    store.dispatch(insightsActions.loadContent.request(german));
    await answer('de', [bucket(2)]);
    // Must come after the German answer: the case is about a reply that arrives when newer content
    // is already stored.
    await lateEnglish(held);
    expect(selectInsightsStatusOf(insights(), german)).toBe('loaded');
    expect(selectInsightsContent(insights())).toEqual([bucket(2)]);
  });

  it('takes the answer to a request raised before the area joined the store, as on a cold load', () => {
    // Calls the reducer with no earlier state, so the success is the first action it sees and must
    // itself carry the request it answers.
    const joinedLate = insightsReducer(undefined, insightsActions.loadContent.success({ request: english, content: [bucket(3)] }));
    expect(selectInsightsStatusOf({ insights: joinedLate }, english)).toBe('loaded');
    expect(selectInsightsContent({ insights: joinedLate })).toEqual([bucket(3)]);
  });

  it('shows nothing of the language left while the next one loads', async () => {
    const { store, insights, answer } = storeWithHeldReplies();
    store.dispatch(insightsActions.loadContent.request(english));
    await answer('en', [bucket(3)]);
    store.dispatch(insightsActions.loadContent.request(german));
    // Checked before German is answered: the three English activities must be gone as soon as the
    // new request is made.
    expect(selectInsightsContent(insights())).toEqual([]);
    // English was loaded a moment ago, yet its status is loading again, since the state now
    // belongs to another request.
    expect(selectInsightsStatusOf(insights(), english)).toBe('loading');
  });

  it('forgets the content at sign-out', async () => {
    const { store, insights, answer } = storeWithHeldReplies();
    store.dispatch(insightsActions.loadContent.request(english));
    await answer('en', [bucket(3)]);
    // Dispatched after content has been stored, so the empty list below can only come from the
    // sign-out.
    store.dispatch(userActions.logout.success('success'));
    expect(selectInsightsContent(insights())).toEqual([]);
  });
});

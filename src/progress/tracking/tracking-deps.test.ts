/*
 * Checks that createTrackingDeps builds two separate queues on one tab id, and that a given
 * service prevents the built one from being constructed. Timers are counted because a queue starts
 * its interval in its constructor.
 */
import { ApiHeaders } from '@/core';
import { ContentActivityTrackingService } from './content-activity-tracking';
import { PortalActivityTrackingService } from './portal-activity-tracking';
import { createTrackingDeps } from './tracking-deps';

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('the tracking services of the page', () => {
  it('are two queues, each with its own timer and the tab id of the page', () => {
    const timers = vi.spyOn(window, 'setInterval');
    const deps = createTrackingDeps(new ApiHeaders(), 'tab-9');
    expect(deps.contentActivityTrackingService).toBeInstanceOf(ContentActivityTrackingService);
    expect(deps.portalActivityTrackingService).toBeInstanceOf(PortalActivityTrackingService);
    expect([deps.contentActivityTrackingService.tabId, deps.portalActivityTrackingService.tabId]).toEqual(['tab-9', 'tab-9']);
    // Exactly two intervals: the event log and the LMS service built alongside start none.
    expect(timers.mock.calls.map(([, gap]) => gap)).toEqual([500, 500]);
  });

  it('start no queue in place of one that is given', () => {
    const timers = vi.spyOn(window, 'setInterval');
    // One stub stands in for both queues; being neither null nor undefined is enough for the
    // fallback not to be evaluated.
    const given = { trackActivity: () => {} } as unknown as ContentActivityTrackingService & PortalActivityTrackingService;
    const deps = createTrackingDeps(new ApiHeaders(), 'tab-9', { contentActivityTrackingService: given, portalActivityTrackingService: given });
    expect(deps.contentActivityTrackingService).toBe(given);
    expect(timers).not.toHaveBeenCalled();
  });
});

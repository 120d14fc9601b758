import { pageTabId } from '@/core';
import { buildAppStore } from './store';

describe('the tracking services of a store', () => {
  afterEach(() => vi.useRealTimers());

  it("are made once with the page's tab id, both queues sharing it", () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { deps } = buildAppStore();
    expect(deps.contentActivityTrackingService.tabId).toBe(pageTabId());
    expect(deps.portalActivityTrackingService.tabId).toBe(pageTabId());
    expect(buildAppStore().deps.contentActivityTrackingService).not.toBe(deps.contentActivityTrackingService);
  });

  it('are not made when a test gives its own', () => {
    const interval = vi.spyOn(window, 'setInterval');
    const quiet = { trackActivity: () => {}, track: () => {} };
    const { deps } = buildAppStore({
      services: { contentActivityTrackingService: quiet as never, portalActivityTrackingService: quiet as never, portalEventLogService: quiet as never },
    });
    expect(deps.contentActivityTrackingService).toBe(quiet);
    expect(interval.mock.calls.filter(([, ms]) => ms === 500)).toEqual([]);
  });
});

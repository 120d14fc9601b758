/*
 * Checks what `notify` leaves in local storage and which storage event it sends on its own window,
 * with no snackbar rendered. The clock is fixed and, where the key matters, so is the random
 * number, which makes keys exact. The last case makes storage fail, to pin down that writing comes
 * before announcing.
 */
import { NOTIFICATION_STORAGE_KEY } from './notification-message';
import { notify } from './notify';

const NOW = 1_700_000_000_000;

function captureStorageEvents() {
  const events: StorageEvent[] = [];
  const listener = (event: StorageEvent) => events.push(event);
  window.addEventListener('storage', listener);
  return { events, stop: () => window.removeEventListener('storage', listener) };
}

describe('notify', () => {
  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  it('stores a success record, fields in their order, with the given settings', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    notify.success('Saved', { maxStack: 2, vertical: 'bottom' });
    // Compared as text, so the order of the fields counts too. The key ends in +10 because 0.5 *
    // 20 is 10.
    expect(window.localStorage.getItem(NOTIFICATION_STORAGE_KEY)).toBe(
      `{"severity":"success","show":true,"maximum":false,"key":${NOW + 10},"text":"Saved","settings":{"maxStack":2,"vertical":"bottom"}}`,
    );
  });

  it('stores an error record without settings', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    notify.error('Could not save');
    // Strict equality would notice a `settings` key holding undefined; `JSON.stringify` has
    // dropped it.
    expect(JSON.parse(window.localStorage.getItem(NOTIFICATION_STORAGE_KEY) ?? '')).toStrictEqual({
      severity: 'error',
      show: true,
      maximum: false,
      key: NOW,
      text: 'Could not save',
    });
  });

  // The two ends of the range: 0 adds nothing, and 0.999999 * 20 = 19.99998 is floored to 19.
  it.each([
    [0, NOW],
    [0.999999, NOW + 19],
  ])('keys a message with the time plus a whole number below 20 (random %s)', (random, key) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    notify.success('Saved');
    expect(JSON.parse(window.localStorage.getItem(NOTIFICATION_STORAGE_KEY) ?? '').key).toBe(key);
  });

  it('announces the new record on this window with the value it replaces', () => {
    // Not valid JSON, which does no harm: the old value is passed on as raw text and never parsed.
    window.localStorage.setItem(NOTIFICATION_STORAGE_KEY, 'earlier');
    const { events, stop } = captureStorageEvents();
    notify.success('Saved');
    stop();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      key: NOTIFICATION_STORAGE_KEY,
      oldValue: 'earlier',
      newValue: window.localStorage.getItem(NOTIFICATION_STORAGE_KEY),
    });
  });

  it('lets a storage failure reach the caller and announces nothing', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { events, stop } = captureStorageEvents();
    expect(() => notify.error('Could not save')).toThrow('full');
    stop();
    // The write throws before the event is dispatched, so no listener hears of a record that was
    // not stored.
    expect(events).toHaveLength(0);
  });
});

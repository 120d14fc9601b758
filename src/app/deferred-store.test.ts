// @vitest-environment node
import { configureStore, createAction, createReducer, type Action } from '@reduxjs/toolkit';
import { deferredStore, type DeferredStoreStatus } from './deferred-store';

const opened = createAction('page/opened');
const submitted = createAction<string>('form/submitted');

/** The store behind: it lists every action it receives. */
function listingStore() {
  const store = configureStore({ reducer: createReducer<string[]>([], (builder) => builder.addDefaultCase((seen, action) => [...seen, action.type])) });
  return { store };
}

function setUp(load: () => Promise<{ store: ReturnType<typeof listingStore>['store'] }>) {
  const deferred = deferredStore((status: DeferredStoreStatus) => [`view while ${status}`], load, (action: Action) => opened.match(action));
  const notified = vi.fn();
  deferred.store.subscribe(notified);
  return { deferred, notified };
}

const received = (state: unknown) => (state as string[]).filter((type) => !type.startsWith('@@'));

describe('a store whose code comes later', () => {
  it('shows the view and keeps the actions that can wait, without asking for the store', () => {
    const load = vi.fn(async () => listingStore());
    const { deferred } = setUp(load);
    deferred.store.dispatch(opened());
    expect(deferred.store.getState()).toEqual(['view while waiting']);
    expect(load).not.toHaveBeenCalled();
  });

  it('asks for the store once on an action that needs it, and hands it every kept action in order', async () => {
    const load = vi.fn(async () => listingStore());
    const { deferred, notified } = setUp(load);
    deferred.store.dispatch(opened());
    deferred.store.dispatch(submitted('first'));
    deferred.store.dispatch(submitted('second'));
    expect(deferred.status()).toBe('loading');
    expect(deferred.store.getState()).toEqual(['view while loading']);

    await deferred.attach();
    expect(load).toHaveBeenCalledTimes(1);
    expect(deferred.status()).toBe('attached');
    expect(received(deferred.store.getState())).toEqual([opened.type, submitted.type, submitted.type]);
    notified.mockClear();
    deferred.store.dispatch(submitted('after'));
    expect(received(deferred.store.getState())).toHaveLength(4);
    expect(notified).toHaveBeenCalled();
  });

  it('after a failed load, drops the actions that asked, keeps those that wait, and loads again when asked again', async () => {
    const load = vi.fn(async () => listingStore()).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { deferred, notified } = setUp(load);
    deferred.store.dispatch(opened());
    deferred.store.dispatch(submitted('lost'));
    await expect(deferred.attach()).rejects.toThrow('Failed to fetch');
    expect(deferred.status()).toBe('failed');
    expect(deferred.store.getState()).toEqual(['view while failed']);
    expect(notified).toHaveBeenCalled();

    deferred.store.dispatch(submitted('again'));
    await deferred.attach();
    expect(load).toHaveBeenCalledTimes(2);
    expect(received(deferred.store.getState())).toEqual([opened.type, submitted.type]);
  });
});

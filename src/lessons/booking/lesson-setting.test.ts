import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { bookingStore, ENGLISH } from './booking-state.testing';
import {
  createLearnerMedia,
  loadCreditLines,
  loadLearnerInfo,
  loadLessonSettings,
  resetLessonSettings,
  saveDefaultMedia,
  type LessonSettingState,
} from './lesson-setting';

const settings = (state: { lessonSetting: LessonSettingState }) => state.lessonSetting;
const selectLessonMedia = (state: { lessonSetting: LessonSettingState }) => settings(state).media;

describe("the lesson settings' media types", () => {
  it('load the dialing codes when a telephone media type is allowed', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadLearnerInfo(learnerExternalId));
    expect(store.getState().lessonSetting).toMatchObject({ loading: 'succeeded', authorizeMedia: { category: 'Standard' } });
    expect(store.getState().lessonSetting.dialingCodes).toContainEqual({ id: 33, name: '+33 France' });
  });

  it('keep the media types when the dialing codes fail, and load none without a telephone type', async () => {
    const { store, learnerExternalId } = await bookingStore();
    server.use(http.post('*/booking-calendar/dialing-codes', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await store.dispatch(loadLearnerInfo(learnerExternalId));
    expect(store.getState().lessonSetting).toMatchObject({ loading: 'succeeded', dialingCodes: null });

    server.use(http.post('*/booking-calendar/learner-info', () => HttpResponse.json({ mediaTypes: [{ id: 1, name: 'Vcr', telco: false }], category: 'Standard' })));
    const fresh = await bookingStore();
    await fresh.store.dispatch(loadLearnerInfo(fresh.learnerExternalId));
    expect(fresh.store.getState().lessonSetting.dialingCodes).toBeNull();
  });

  it('reject a media that could not be created with the value the form shows its notice for', async () => {
    const { store, learnerExternalId } = await bookingStore();
    server.use(http.post('*/booking-calendar/media/create', () => HttpResponse.json({ message: 'refused' }, { status: 500 })));
    const form = { learnerExternalId, mediaTypeId: 2, dialingCodeId: 33, value: '612345678', extension: '', usage: 'Work' };
    await expect(store.dispatch(createLearnerMedia(form)).unwrap()).rejects.toBe('service: creating media');
  });
});

const ENGLISH_SETTINGS = (learnerExternalId: number) => ({ timezone: 'Europe/Paris', learnerExternalId, currentLanguageId: ENGLISH });
const unreadable = { 'not JSON': () => new HttpResponse('<html>down</html>', { headers: { 'Content-Type': 'text/html' } }), empty: () => new HttpResponse(''), 'of the wrong shape': () => HttpResponse.json({ unexpected: true }) };

describe("the profile's lesson settings", () => {
  it('hold the usable media with the default current, the media types, and what they were loaded for', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadLessonSettings(ENGLISH_SETTINGS(learnerExternalId)));
    const state = store.getState();
    expect(selectLessonMedia(state).mediaList.map((media) => media.type.name)).toEqual(['Vcr', 'Phone']);
    expect(selectLessonMedia(state).currentMedia).toMatchObject({ mediaId: 1 });
    expect(settings(state).authorizeMedia?.mediaTypes.some((type) => type.telco)).toBe(true);
    expect(settings(state)).toMatchObject({ loadedFor: { currentLanguageId: ENGLISH }, mediaStatus: 'succeeded' });
  });

  it('hold the credit lines with the one that ends first current', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadCreditLines(ENGLISH_SETTINGS(learnerExternalId)));
    expect(settings(store.getState()).credit).toMatchObject({ currentCredit: { creditOrderId: 3302 }, duration: 30, defaultDuration: 30 });
  });

  it('drop what a load begun before a reset brings', async () => {
    const { store, learnerExternalId } = await bookingStore();
    const running = Promise.all([store.dispatch(loadLessonSettings(ENGLISH_SETTINGS(learnerExternalId))), store.dispatch(loadCreditLines(ENGLISH_SETTINGS(learnerExternalId)))]);
    store.dispatch(resetLessonSettings());
    await running;
    expect(selectLessonMedia(store.getState()).mediaList).toEqual([]);
    expect(settings(store.getState())).toMatchObject({ credit: null, loadedFor: null });
  });

  it.each(Object.entries(unreadable))('fail, keeping nothing, on a media list that is %s', async (_kind, reply) => {
    const { store, learnerExternalId } = await bookingStore();
    server.use(http.post('*/booking-calendar/media/list', reply));
    await store.dispatch(loadLessonSettings(ENGLISH_SETTINGS(learnerExternalId)));
    expect(settings(store.getState()).mediaStatus).toBe('failed');
    expect(selectLessonMedia(store.getState()).mediaList).toEqual([]);
  });

  it('make a saved media current, and keep the current one when the save is refused or its reply unreadable', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadLessonSettings(ENGLISH_SETTINGS(learnerExternalId)));
    const phone = selectLessonMedia(store.getState()).mediaList[1];
    for (const reply of [() => HttpResponse.json({ message: 'down' }, { status: 500 }), ...Object.values(unreadable)]) {
      server.use(http.post('*/booking-calendar/media/default', reply, { once: true }));
      await expect(store.dispatch(saveDefaultMedia({ learnerExternalId, media: phone })).unwrap()).rejects.toBeDefined();
      expect(selectLessonMedia(store.getState()).currentMedia).toMatchObject({ mediaId: 1 });
    }
    await store.dispatch(saveDefaultMedia({ learnerExternalId, media: phone })).unwrap();
    expect(selectLessonMedia(store.getState()).currentMedia).toMatchObject({ mediaId: 2 });
  });

  it('offer a created media in the list, and reject a creation whose reply is unreadable', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadLessonSettings(ENGLISH_SETTINGS(learnerExternalId)));
    const form = { learnerExternalId, mediaTypeId: 2, dialingCodeId: 44, value: '20 7946 0000', extension: '12', usage: '' };
    server.use(http.post('*/booking-calendar/media/create', unreadable.empty, { once: true }));
    await expect(store.dispatch(createLearnerMedia(form)).unwrap()).rejects.toBe('service: creating media');
    await store.dispatch(createLearnerMedia(form)).unwrap();
    expect(selectLessonMedia(store.getState()).mediaList.map((media) => media.value)).toEqual(['', '+33 1 44 55 66 77', '+44 20 7946 0000 ext. 12']);
    expect(selectLessonMedia(store.getState()).currentMedia).toMatchObject({ mediaId: 1 });
  });
});

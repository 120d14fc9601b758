import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { bookingStore } from './booking-state.testing';
import { createLearnerMedia, loadLearnerInfo } from './lesson-setting';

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

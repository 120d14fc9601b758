import { http, HttpResponse } from 'msw';
import { List } from 'immutable';
import { lastValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { server } from '@/test/setup';
import { ActivityCategoriesApi } from './activity-categories-api';
import { ActivityCategory } from './activity-category';
import { loadActivityCategories } from './actions';
import { selectActivityCategories, selectIsActivityCategoriesFailed, selectIsActivityCategoriesLoading } from './selectors';
import { englishTopic, filtersStore } from './filters.testing';

const categoriesPath = `/api/v1.0.0/tag/legacy/topic/${englishTopic}/categories`;

describe('the categories service', () => {
  it('maps every entry, with its id as text, its content type normalized and the service\'s "occurence"', async () => {
    server.use(http.get(categoriesPath, () => HttpResponse.json([{ id: 12, name: 'Business', contentType: 'Videos', occurence: 4 }])));
    const categories = await lastValueFrom(new ActivityCategoriesApi(new ApiHeaders()).getActivityCategoriesList(englishTopic));
    expect(categories).toEqual(List([new ActivityCategory({ id: '12', name: 'Business', contentType: 'video', occurrence: 4 })]));
  });

  it('raises a refused request again as its message', async () => {
    server.use(http.get(categoriesPath, () => new HttpResponse(null, { status: 503 })));
    await expect(lastValueFrom(new ActivityCategoriesApi(new ApiHeaders()).getActivityCategoriesList(englishTopic))).rejects.toBe('503');
  });
});

describe('loading the categories into the store', () => {
  it('signs with the aes value and stores the categories of every list type', async () => {
    const store = filtersStore();
    store.dispatch(loadActivityCategories.request({ languageUUID: englishTopic }));
    expect(selectIsActivityCategoriesLoading(store.getState())).toBe(true);
    await vi.waitFor(() => expect(selectIsActivityCategoriesLoading(store.getState())).toBe(false));
    const types = new Set(selectActivityCategories(store.getState()).map((category) => category.contentType));
    expect([...types].sort()).toEqual(['article', 'grammar', 'howto', 'video', 'vocabulary']);
    expect(selectIsActivityCategoriesFailed(store.getState())).toBe(false);
  });

  it('marks a failed load, offers no categories and serves the next request', async () => {
    server.use(http.get(categoriesPath, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const store = filtersStore();
    store.dispatch(loadActivityCategories.request({ languageUUID: englishTopic }));
    await vi.waitFor(() => expect(selectIsActivityCategoriesFailed(store.getState())).toBe(true));
    expect(selectActivityCategories(store.getState()).size).toBe(0);
    store.dispatch(loadActivityCategories.request({ languageUUID: englishTopic }));
    await vi.waitFor(() => expect(selectActivityCategories(store.getState()).size).toBeGreaterThan(0));
    expect(selectIsActivityCategoriesFailed(store.getState())).toBe(false);
  });

  it('drops the categories of the previous learning language as soon as another is asked for', async () => {
    const store = filtersStore();
    store.dispatch(loadActivityCategories.request({ languageUUID: englishTopic }));
    await vi.waitFor(() => expect(selectActivityCategories(store.getState()).size).toBeGreaterThan(0));
    server.use(http.get('/api/v1.0.0/tag/legacy/topic/:topic/categories', () => new HttpResponse(null, { status: 500 })));
    store.dispatch(loadActivityCategories.request({ languageUUID: 'e2b8d471-3c5f-4a96-9d07-5f1a3b8c6e29' }));
    expect(selectActivityCategories(store.getState()).size).toBe(0);
  });
});

import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { offlineActions } from '../actions';
import { MainRouterOffline } from '../main-router-offline';
import type { OfflineActivity } from '../records';
import { offlineInitialState } from '../slice';
import { COURSE, ITEMS, storedCourse, type StoredCourseOptions } from './study.testing';

const PLAYER = `/dashboard/offline-training-path/${COURSE.uuid}`;
const HOWTO = `${PLAYER}/how-to/res-howto`;
const GRAMMAR = `${PLAYER}/grammar-rule/res-grammar`;
const courseUuid = COURSE.uuid ?? '';

function renderAt(route: string, options: StoredCourseOptions = {}) {
  const offline = storedCourse(options);
  return renderWithStore(<MainRouterOffline />, { route, showPath: true, preloadedState: { user: signedInUser(), offline } });
}

/**
 * Keeps only the two actions that write a view, so that other offline actions do not disturb the
 * counts. The cast gives both the payload type of setActivity.
 */
const recorded = (dispatched: readonly { type: string }[]) =>
  dispatched.filter((action) => offlineActions.setActivity.match(action) || offlineActions.updateActivity.match(action)) as ReturnType<typeof offlineActions.setActivity>[];
const viewOf = (resourceUuid: string): OfflineActivity => ({ courseUuid, resourceUuid, status: 'new' });
/**
 * Gives null instead of throwing when the tab is absent, so that its absence can be asserted.
 */
const practiceTab = () => screen.queryByRole('tab', { name: localizedStrings.tabbed_link_Practice });

describe('recording the resources opened offline', () => {
  // The record already stored decides which action is expected. All three cases end with the same
  // status in the store, which is why the last check is shared.
  const cases: { name: string; activities: OfflineActivity[]; expected: string[] }[] = [
    { name: 'never viewed: recorded once', activities: [], expected: [offlineActions.setActivity.type] },
    { name: 'viewed and sent since: recorded again as new', activities: [{ ...viewOf('res-howto'), status: 'sent' }], expected: [offlineActions.updateActivity.type] },
    { name: 'viewed and not sent yet: left as it is', activities: [viewOf('res-howto')], expected: [] },
  ];
  it.each(cases)('$name', async ({ activities, expected }) => {
    const { dispatched, store } = renderAt(HOWTO, { activities });
    // One case expects no action at all, so there is none to wait for; the active resource and the
    // Learn tab show that the page has settled before the actions are read.
    await waitFor(() => expect(store.getState().offline.activeResourceDisplayed).toEqual({ courseUuid, resourceUuid: 'res-howto' }));
    await screen.findByRole('tab', { name: localizedStrings.tabbed_link_Learn });
    expect(recorded(dispatched).map((action) => action.type)).toEqual(expected);
    // The payload is a one-entry map keyed by the resource's uuid. In the case without actions
    // this loop has no rounds.
    for (const action of recorded(dispatched)) expect(action.payload).toEqual(ImmutableMap([['res-howto', viewOf('res-howto')]]));
    expect(store.getState().offline.activityResourceTracking.get('res-howto')?.status).toBe('new');
  });

  it('records a view made before the stored views are in once they are, and not before', async () => {
    // The lesson and its content are already in the store; only the setup flag is still false, so
    // the player can open while recording waits.
    const { dispatched, store } = renderAt(HOWTO, { setupState: false });
    await screen.findByRole('tab', { name: localizedStrings.tabbed_link_Learn });
    expect(recorded(dispatched)).toEqual([]);
    // Nothing is navigated or reloaded here: the flag alone has to release the waiting view.
    act(() => void store.dispatch(offlineActions.setupCompleted()));
    await waitFor(() => expect(recorded(dispatched).map((action) => action.type)).toEqual([offlineActions.setActivity.type]));
    expect(store.getState().offline.activityResourceTracking.get('res-howto')).toEqual(viewOf('res-howto'));
  });

  it('makes the resource picked next in the list the active one, and records both', async () => {
    const { dispatched, store } = renderAt(HOWTO);
    await screen.findByRole('tab', { name: localizedStrings.tabbed_link_Learn });
    // Matched as a pattern, because a card's accessible name can hold its categories and passed
    // mark besides the title.
    fireEvent.click(screen.getByRole('link', { name: new RegExp(ITEMS[1]!.title) }));
    await waitFor(() => expect(store.getState().offline.activeResourceDisplayed).toEqual({ courseUuid, resourceUuid: 'res-grammar' }));
    expect([...store.getState().offline.activityResourceTracking.keys()].sort()).toEqual(['res-grammar', 'res-howto']);
    // One for the lesson opened first and one for the resource picked; further renders must not
    // add a third.
    expect(recorded(dispatched)).toHaveLength(2);
  });
});

describe('an address of the offline player opened cold', () => {
  it('shows the course and the resource once the stored data comes in, and records the view then', async () => {
    const stored = storedCourse();
    // The fixture is not preloaded here but serves as the source of the payloads dispatched below.
    const { dispatched, store } = renderWithStore(<MainRouterOffline />, {
      route: HOWTO,
      preloadedState: { user: signedInUser(), offline: { ...offlineInitialState, connectionActive: false } },
    });
    // The selection comes from the address alone, so the pane can already show loading while no
    // course or resource is known.
    expect(await screen.findByRole('status', { name: localizedStrings.resource_label_Loading })).toBeInTheDocument();
    act(() => {
      store.dispatch(offlineActions.setSelectedCourseItem(stored.displayedCourseList.courseList));
      store.dispatch(offlineActions.setResourceListByCourse(stored.displayedCourseList.resourceList.toArray()));
      store.dispatch(offlineActions.setResourceItemByCourse(stored.displayedResourceList.toArray()));
      store.dispatch(offlineActions.setResourceDetail(stored.displayedResource));
      store.dispatch(offlineActions.setResourceContent(stored.displayedResourceContent));
      // Dispatched last, so that setup counts as complete only after the course, its resources and
      // their content are in the store.
      store.dispatch(offlineActions.setupCompleted());
    });
    expect(await screen.findByRole('tab', { name: localizedStrings.tabbed_link_Learn })).toBeInTheDocument();
    // Exactly one link shows that filling the list through actions has not entered the item twice.
    expect(screen.getAllByRole('link', { name: new RegExp(ITEMS[1]!.title) })).toHaveLength(1);
    await waitFor(() => expect(recorded(dispatched).map((action) => action.type)).toEqual([offlineActions.setActivity.type]));
    expect(store.getState().offline.activeResourceDisplayed).toEqual({ courseUuid, resourceUuid: 'res-howto' });
  });
});

describe('the stored players', () => {
  it("opens a lesson's practice quiz from its stored copy", async () => {
    renderAt(HOWTO);
    fireEvent.click(await screen.findByRole('tab', { name: localizedStrings.tabbed_link_Practice }));
    expect(await screen.findByRole('button', { name: 'Paris' })).toBeInTheDocument();
  });

  it('says the quiz is loading when it was not stored', async () => {
    // The lesson still names its quiz id, so the practice tab exists at this address; only the
    // stored quiz is missing.
    renderAt(`${HOWTO}/practice`, { withQuiz: false });
    expect(await screen.findByText(localizedStrings.quiz_label_Loading)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Paris' })).toBeNull();
  });

  it('gives a lesson without a group or quiz no practice tab', async () => {
    renderAt(GRAMMAR);
    // Waiting for the Learn tab first matters: before the player is drawn, a missing practice tab
    // would prove nothing.
    await screen.findByRole('tab', { name: localizedStrings.tabbed_link_Learn });
    expect(practiceTab()).toBeNull();
  });

  it('says a stored content without its detail is of no known type', async () => {
    const offline = storedCourse();
    // The content stays in place, so the view gets past its loading check and passes on a null
    // detail. Deleting returns a new map, leaving the original as it was.
    const withoutDetail = { ...offline, displayedResource: offline.displayedResource.delete('res-grammar') };
    renderWithStore(<MainRouterOffline />, { route: GRAMMAR, preloadedState: { user: signedInUser(), offline: withoutDetail } });
    expect(await screen.findByText('Unknown resource type')).toBeInTheDocument();
  });

  it('keeps loading a resource whose content was not stored, and records nothing', async () => {
    // This item is linked to the course but has neither content nor detail in the fixture.
    const { dispatched } = renderAt(`${PLAYER}/vocabulary/res-no-detail`);
    expect(await screen.findByRole('status', { name: localizedStrings.resource_label_Loading })).toHaveAttribute('id', 'resource-loading');
    expect(recorded(dispatched)).toEqual([]);
  });
});

describe('the course list offline', () => {
  it('shows a picture from its stored copy, and none for a picture never stored', async () => {
    const { store } = renderAt(PLAYER);
    const card = await screen.findByRole('link', { name: new RegExp(ITEMS[0]!.title) });
    expect(card.querySelector('img')).toBeNull();
    // The key is the same path the item gives as its medium_image. The card found earlier is
    // checked again afterwards, so the picture must appear without the link being replaced.
    act(() => void store.dispatch(offlineActions.setDislayAssets(ImmutableMap([['/images/offline/1.png', { url: '/images/offline/1.png', encoded: 'data:image/png;base64,AAAA' }]]))));
    await waitFor(() => expect(card.querySelector('img')).toHaveAttribute('src', 'data:image/png;base64,AAAA'));
  });
});

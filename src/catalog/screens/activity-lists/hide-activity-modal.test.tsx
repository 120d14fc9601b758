/*
 * Runs the hide dialog together with real recommendation cards on one store, so a click on a card,
 * the dialog and the request to the service are tested as one flow. Each test begins with the
 * dialog already open for the first recommendation. It then picks a reason, cancels or confirms,
 * and compares the list with its state before. Requests go to a mock server, whose answer to the
 * removal one test replaces with a failure.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useSelector } from 'react-redux';
import { localizedStrings } from '@/core';
import { notify } from '@/ui-kit';
import { server } from '@/test/setup';
import { renderOnList } from '../cards/card.testing';
import { ListItemCard } from '../cards/list-item-card';
import { resourcesActions } from '../../data/resources/actions';
import { selectRecommendedItems } from '../../data/resources/selectors';
import { recordRequests } from '../../data/services/services.testing';
import { HideActivityModal } from './hide-activity-modal';
import { listStore } from '../../data/activity-lists/activity-lists.testing';

/**
 * Cards and dialog have no props in common: the card's button and the dialog meet only in the
 * store. The list may be absent until the load has finished, hence the optional `map`.
 */
function Recommendations() {
  const items = useSelector(selectRecommendedItems);
  return (
    <>
      <ul aria-label="Recommended">
        {items?.map((item) => (
          <li key={item.contentUUID}>
            <ListItemCard item={item} baseURL="/dashboard/resources" curratedData />
          </li>
        ))}
      </ul>
      <HideActivityModal />
    </>
  );
}

/**
 * Loads the list, opens the dialog for its first entry and returns that entry as `hidden`. The
 * order matters: the cards must be there before the first one can be read from the store and its
 * button clicked.
 */
async function renderRecommendations() {
  const testStore = listStore();
  const { store } = testStore;
  store.dispatch(resourcesActions.loadRecommendedResources.request());
  renderOnList(<Recommendations />, { testStore });
  const list = screen.getByRole('list', { name: 'Recommended' });
  // Waiting for more than one link means a list remains after one entry is taken away.
  await waitFor(() => expect(within(list).getAllByRole('link').length).toBeGreaterThan(1));
  // The cards are rendered in store order, so the first item here belongs to the first hide button
  // below.
  const [first] = selectRecommendedItems(store.getState())!.toArray();
  await userEvent.click(within(list).getAllByRole('button', { name: localizedStrings.hide_activity_hover })[0]);
  return { store, list, hidden: first };
}

/**
 * A function, not a stored element, so each call sees whether the dialog is open at that moment.
 */
const dialog = () => screen.queryByRole('dialog', { name: localizedStrings.hide_activity_modal_title });
const hideButton = () => within(dialog()!).getByRole('button', { name: localizedStrings.hide_activity_modal_hide_button });

describe('HideActivityModal', () => {
  it('keeps Hide disabled until a reason is picked', async () => {
    await renderRecommendations();
    expect(hideButton()).toBeDisabled();
    await userEvent.click(screen.getByText(localizedStrings.hide_activity_options_too_easy));
    expect(hideButton()).toBeEnabled();
  });

  it('picks a reason from the keyboard', async () => {
    await renderRecommendations();
    // The label carries the tab stop and the key handler, while the radio inside it has a
    // `tabIndex` of -1; the focus therefore goes to the label.
    const label = screen.getByText(localizedStrings.hide_activity_options_too_difficult).closest('label')!;
    label.focus();
    await userEvent.keyboard(' ');
    expect(label).toHaveClass('atp-modal__option_selected_yes');
    expect(hideButton()).toBeEnabled();
  });

  it('closes on Cancel and leaves the recommendation in place', async () => {
    const { store, list, hidden } = await renderRecommendations();
    // The open dialog hides the page behind it from assistive technology.
    const before = within(list).getAllByRole('link', { hidden: true }).length;
    await userEvent.click(within(dialog()!).getByRole('button', { name: localizedStrings.hide_activity_modal_cancel_button }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // No `hidden` option this time: with the dialog closed the links must be reachable again, in
    // the same number.
    expect(within(list).getAllByRole('link')).toHaveLength(before);
    expect(selectRecommendedItems(store.getState())?.some((item) => item.contentUUID === hidden.contentUUID)).toBe(true);
  });

  it('sends the reason and takes the recommendation away once the service accepted it', async () => {
    // Recording starts before the list is loaded, so other requests may be collected too; the
    // check below picks out the one with the method `DELETE`.
    const sent = recordRequests();
    const { list, hidden } = await renderRecommendations();
    // The open dialog hides the page behind it from assistive technology.
    const before = within(list).getAllByRole('link', { hidden: true }).length;
    await userEvent.click(screen.getByText(localizedStrings.hide_activity_options_too_easy));
    await userEvent.click(hideButton());
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(within(list).getAllByRole('link')).toHaveLength(before - 1);
    expect(within(list).queryByRole('link', { name: hidden.title })).not.toBeInTheDocument();
    // The body holds the option's fixed `value`, not its translated label, so it stays the same in
    // every language.
    expect(sent.find((request) => request.method === 'DELETE')?.body).toEqual({ contentId: hidden.contentUUID, reason: 'too easy' });
  });

  it('keeps the recommendation and the dialog, and says so, when the service refuses', async () => {
    const error = vi.spyOn(notify, 'error');
    // Handlers added with `use` are tried before the existing ones, so this 503 answers the
    // removal while the list still loads as usual.
    server.use(http.delete('*/learning/recommendation/content/:topic/:user', () => HttpResponse.json({ message: 'Unavailable' }, { status: 503 })));
    const { list, hidden } = await renderRecommendations();
    await userEvent.click(screen.getByText(localizedStrings.hide_activity_options_not_interested));
    await userEvent.click(hideButton());
    await waitFor(() => expect(error).toHaveBeenCalledWith(localizedStrings.hide_activity_failed_notification));
    expect(dialog()).toBeInTheDocument();
    // The dialog is still open and hides the page from role queries, so the link is found only
    // with `hidden`.
    expect(within(list).getByRole('link', { name: (name) => name.includes(hidden.title), hidden: true })).toBeInTheDocument();
  });
});

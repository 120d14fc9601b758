/*
 * Renders the signed-in services against a store and checks that the loads held back until
 * `startupWorkDue` are absent before that action and present after it.
 */
import { act, screen } from '@testing-library/react';
import { appActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import SignedInServices from './signed-in-services';

vi.mock('./startup-loaders', () => ({ StartupLoaders: () => <p>the start-up loads</p> }));

describe('the services beside the signed-in pages', () => {
  it('start their loads only once the start-up work is due', async () => {
    const { store } = renderWithStore(<SignedInServices />, { route: '/dashboard/resources/video', preloadedState: { user: signedInUser() } });
    expect(screen.queryByText('the start-up loads')).toBeNull();

    act(() => void store.dispatch(appActions.startupWorkDue()));
    // The mount runs as a transition, so the text is awaited rather than read straight after the
    // dispatch.
    expect(await screen.findByText('the start-up loads')).toBeInTheDocument();
  });
});

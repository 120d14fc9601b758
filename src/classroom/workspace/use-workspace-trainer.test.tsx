/*
 * Tests the trainer hook through a small probe component and the fake back end. The probe puts the
 * hook's three results into words: "loading" for undefined, "none" for null, else the display
 * name. The render helper signs in first and places that identity in the store, so the lookup can
 * be answered.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Identity, JwtToken } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';
import { server } from '@/test/setup';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { trainerFixtures } from '../../../fake-backend/fixtures/trainers';
import { trainerDisplayName } from './lesson-details';
import { useWorkspaceTrainer } from './use-workspace-trainer';

function TrainerProbe({ trainerId, wanted = true }: { trainerId: string; wanted?: boolean }) {
  const trainer = useWorkspaceTrainer(trainerId, wanted);
  return <output aria-label="trainer">{trainer === undefined ? 'loading' : trainer === null ? 'none' : trainerDisplayName(trainer)}</output>;
}

/** Rendered for a signed-in learner: the user service answers only with a JWT. */
async function renderProbe(trainerId: string, wanted = true) {
  const credentials = await signIn(currentFakeBackend().app);
  const identity = new Identity({ learnerUUID: credentials.uuid, jwt: new JwtToken({ token: credentials.jwt }) });
  return renderWithStore(<TrainerProbe trainerId={trainerId} wanted={wanted} />, { preloadedState: { user: signedInUser(identity) } });
}

/**
 * An output element has the implicit role "status", which is what this query relies on.
 */
const trainerShown = () => screen.getByRole('status', { name: 'trainer' });
/**
 * The first test expects this fixture to be Clara Moreau, so the order of the fixtures matters.
 */
const [clara] = trainerFixtures;

describe('the lesson panel’s trainer', () => {
  it('is named from the user service', async () => {
    await renderProbe(clara.uuid);
    expect(trainerShown()).toHaveTextContent('loading');
    await vi.waitFor(() => expect(trainerShown()).toHaveTextContent('Clara Moreau'));
  });

  it.each([
    ['a trainer the service does not know', undefined],
    ['a failed lookup', () => HttpResponse.text('Server error', { status: 500 })],
    ['an unreadable reply', () => HttpResponse.text('<html>not json</html>')],
  ])('is no one, not loading for ever, for %s', async (_case, reply) => {
    // The override must be in place before rendering, because the hook sends its request from an
    // effect on mount. It goes with a known uuid, so that only the reply can lead to "none";
    // without an override, the unknown uuid does.
    if (reply) server.use(http.post(/\/user\/bulk\/users$/, reply));
    await renderProbe(reply ? clara.uuid : 'no-such-trainer');
    await vi.waitFor(() => expect(trainerShown()).toHaveTextContent('none'));
  });

  it('is not looked up for a conversation class', async () => {
    await renderProbe(clara.uuid, false);
    // With `wanted` false the effect returns before any request, and the result stays undefined.
    expect(trainerShown()).toHaveTextContent('loading');
  });
});

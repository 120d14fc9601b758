/*
 * Checks the placement card at two levels. `renderCard` covers what the card shows for a given
 * proficiency name or learning language, and where a click leads. One test uses the store and the
 * fake back end instead, loading the level of one language after another to see that the card
 * keeps up. Level names are compared as text content, which also shows that they are never parsed
 * as HTML.
 */
import { screen, waitFor } from '@testing-library/react';
import { sharedProficiencyActions } from '@/core';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import { resourcesActions } from '../../data/resources/actions';
import { PlacementLevelCard } from './placement-level-card';
import { renderCard } from '../../data/training-cards/training-cards.testing';

/**
 * Matches part of the accessible name, so other text inside the link does not matter.
 */
const link = () => screen.getByRole('link', { name: /Check your level/ });

describe('the placement card', () => {
  it('shows the current level in bold and leads to the placement test', async () => {
    const { user, actions, container } = renderCard(<PlacementLevelCard />, { proficiencyName: 'B1' });
    expect(container.querySelector('.placement-level-card__current b')).toHaveTextContent('B1');
    expect(screen.getByText('Take the placement test to find the courses that suit your level.')).toBeInTheDocument();

    await user.click(link());

    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/adaptive-test');
    // Looks for the action anywhere among those recorded, so others dispatched around the click do
    // no harm.
    expect(actions).toContainEqual(resourcesActions.selectedReassessmentCard(true));
  });

  it("follows the current level as the learner's language changes", async () => {
    // The level is requested for this learner's UUID, so the identity in the store and the one in
    // the requests must be the same.
    const { identity } = await signedInLearner();
    const initial = initialRootState();
    const { store, container } = renderWithStore(<PlacementLevelCard />, {
      route: '/dashboard/atp',
      routePattern: '*',
      preloadedState: { user: signedInUser(identity), offline: { ...initial.offline, connectionActive: true } },
    });
    // Looks the element up anew on each call, so a re-render that replaces it cannot leave the
    // test reading a stale one.
    const bold = () => container.querySelector('.placement-level-card__current b');
    const loadLevel = (topicUUID: string) => store.dispatch(sharedProficiencyActions.loadCurrent.request({ learnerUUID: identity.learnerUUID, topicUUID }));
    loadLevel(topicUUIDs.en);
    // Each level is awaited before the next is requested, so every check belongs to one known
    // reply.
    await waitFor(() => expect(bold()).toHaveTextContent('B1'));
    loadLevel(topicUUIDs.de);
    await waitFor(() => expect(bold()).toHaveTextContent('A2'));
    // No result in Japanese: the card shows no level rather than the last language's.
    loadLevel(topicUUIDs.ja);
    // Compared strictly with the empty string: if the bold element were missing, the optional
    // chaining would give undefined and the check would fail.
    await waitFor(() => expect(bold()?.textContent).toBe(''));
  });

  it.each([
    ['without a current level, an empty bold part', undefined, ''],
    ['a level name as text, never as markup', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('shows %s', (_case, proficiencyName, shown) => {
    const { container } = renderCard(<PlacementLevelCard />, { proficiencyName });
    const bold = container.querySelector('.placement-level-card__current b');
    expect(bold?.textContent).toBe(shown);
    // Limited to the part with the current level, because the card has an image of its own, the
    // flag.
    expect(container.querySelector('.placement-level-card__current img')).not.toBeInTheDocument();
  });

  it.each([
    ['the learning language', 'fr', 'flag_fr.svg'],
    ['English without one', '', 'flag_en.svg'],
  ])('shows the flag of %s', (_case, learningLanguage, file) => {
    // An empty learning language falls back to the English flag. Only the file name is compared,
    // so the folder it is served from may change.
    renderCard(<PlacementLevelCard />, { learningLanguage });
    expect(screen.getByRole('img').getAttribute('src')).toContain(file);
  });
});

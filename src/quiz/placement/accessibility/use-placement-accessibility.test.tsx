/*
 * Follows one stored setting from the fake back end through the hook and the store to the sizes on
 * the page. The settings must be in the ledger before the render, because the hook asks for them
 * when it mounts. Unmounting must then undo what the hook did to the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { currentFakeBackend } from '@fake-backend/msw';
import { accessibilityLedger } from '@fake-backend/routes/accessibility-settings';
import { findLearnerByEmail } from '@fake-backend/state';
import { accessibilityStore, DEMO_EMAIL } from './accessibility-store.testing';
import { usePlacementAccessibility } from './use-placement-accessibility';

function TestScreen() {
  const { colorContrast } = usePlacementAccessibility();
  return (
    <main>
      <p data-testid="question" style={{ fontSize: '14px' }}>
        {colorContrast}
      </p>
    </main>
  );
}

const fontSizeOf = (element: HTMLElement) => getComputedStyle(element).fontSize;

describe('usePlacementAccessibility', () => {
  it('loads the learner’s settings, enlarges the page by their size and puts it back when the test goes away', async () => {
    const uuid = findLearnerByEmail(currentFakeBackend().state, DEMO_EMAIL)?.user.uuid ?? '';
    accessibilityLedger(currentFakeBackend().state).settings.set(uuid, {
      userId: uuid,
      ptTimeBounded: true,
      ptListeningQuestionIncluded: true,
      colorContrast: 'HIGHER',
      fontSize: 'LARGE',
    });
    // Placed outside the rendered tree to show that the whole body is enlarged: 12 + 16 = 28px.
    document.body.insertAdjacentHTML('beforeend', '<p id="outside" style="font-size: 12px">Outside the test</p>');
    const outside = document.getElementById('outside') as HTMLElement;
    const view = render(
      <Provider store={accessibilityStore()}>
        <TestScreen />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('question')).toHaveTextContent('HIGHER'));
    // The contrast comes from rendering the loaded settings, while the size is applied by an
    // effect, so it gets a wait of its own.
    await waitFor(() => expect(fontSizeOf(screen.getByTestId('question'))).toBe('30px'));
    expect(fontSizeOf(outside)).toBe('28px');

    // The effect's cleanup has run when unmount returns, so the sizes can be read without waiting.
    view.unmount();
    expect(fontSizeOf(outside)).toBe('12px');
    expect(document.querySelectorAll('[data-adjusted]')).toHaveLength(0);
    // Added by hand, so unmounting the view does not remove it.
    outside.remove();
  });
});

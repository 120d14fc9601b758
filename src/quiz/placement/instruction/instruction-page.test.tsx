/*
 * Renders the instruction page at its own path with a chosen test in the store and checks what the
 * learner can read and do. The cases cover the question count and its fallback, the conditions for
 * starting, the settings dialog and the hand-over when no test is held. Moves between pages are
 * read from a status element named "path".
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerAccessibilityTexts } from '../accessibility/accessibility-texts';
import { accessibilityBuiltInTexts } from '../accessibility/accessibility-built-in-texts';
import { placementTestActions } from '../actions';
import { placementBuiltInTexts as texts } from '../placement-built-in-texts';
import { renderTestPage, testOf } from '../placement-pages.testing';
import { InstructionPage } from './instruction-page';

// The settings dialog is found by its title, so its texts have to be registered before it opens.
registerAccessibilityTexts();

/**
 * Passing null stands for a page opened with no test in the store.
 */
const openInstructions = (test: ReturnType<typeof testOf> | null) =>
  renderTestPage(<InstructionPage />, { path: '/adaptive-test/instruction', pattern: '/adaptive-test/instruction', adaptiveTest: { common: test } });

/**
 * Builds the expected line from the same built-in text the page uses, so a change of wording does
 * not break the count cases.
 */
const amountLine = (count: number) => texts.placement_test_instruction_amount.replace('{0}', String(count));

describe('InstructionPage', () => {
  // Besides the real count of 8, the table covers 0 and a missing count. The last row sets 0 on
  // the finished record, so the page's own fallback has to turn it into 32.
  it.each([
    ['8 questions', testOf({ status: 'New', questionPoolSize: 8 }), 8],
    ['0 questions on the wire', testOf({ status: 'New', questionPoolSize: 0 }), 32],
    ['no count on the wire', testOf({ status: 'New', questionPoolSize: undefined }), 32],
    ['a count of 0 held', testOf({ status: 'New' }).set('questionPoolSize', 0), 32],
  ])('a test with %s says it has %i questions', (_case, test, count) => {
    openInstructions(test);
    expect(screen.getByText(amountLine(count))).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: texts.placement_test_instruction_title })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'flag en' })).toBeInTheDocument();
    // One item each for skills, count, speakers and pause.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });

  it('starts the test on the question page', async () => {
    // The test needs the status New, and an id from testOf, or Start would be disabled and the
    // click would do nothing.
    const { dispatched } = openInstructions(testOf({ status: 'New' }));
    await userEvent.click(screen.getByRole('button', { name: texts.test_instruction_button_start }));
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/adaptive-test/question');
    expect(dispatched.map((action) => action.type)).toContain(placementTestActions.startTest.type);
  });

  // One row fails the status check and the other the id check, so both halves of the start
  // condition are covered.
  it.each([
    ['the finished test still held after a failed request for a new one', testOf({ status: 'Complete' })],
    ['a new test without an id', testOf({ status: 'New', id: '' })],
  ])('keeps Start back for %s', (_case, test) => {
    openInstructions(test);
    expect(screen.getByRole('button', { name: texts.test_instruction_button_start })).toBeDisabled();
  });

  it('opens the settings dialog from the header and gives the focus back when it closes', async () => {
    openInstructions(testOf({ status: 'New' }));
    const settings = screen.getByRole('button', { name: texts.accessibility_title_tooltip });
    expect(settings).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(settings);
    // Looked up asynchronously, as the dialog may appear only after the click has been handled.
    expect(await screen.findByRole('dialog', { name: accessibilityBuiltInTexts.accessibility_page_title })).toBeInTheDocument();
    expect(settings).toHaveAttribute('aria-expanded', 'true');
    await userEvent.keyboard('{Escape}');
    // The focus is checked only once the dialog is gone, because it returns to the button as part
    // of closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(settings).toHaveFocus();
  });

  it('without a test (a reload) hands over to the entry, which fetches it', async () => {
    openInstructions(null);
    // The anchors matter: the instruction path also contains /adaptive-test, so a plain string
    // would match before any move took place.
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent(/^\/adaptive-test$/));
  });
});

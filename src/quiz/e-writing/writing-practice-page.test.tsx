/*
 * Drives the writing page as a learner would, from choosing a subject through typing and
 * confirming to the thank-you page and the reports. Each test renders both pages in one router
 * with a preloaded store, while a fake backend answers the requests and keeps the posted writings
 * in a ledger. Outcomes are read from the screen, the current path, the store and that ledger.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { Route, Routes } from 'react-router';
import { localizedStrings } from '@/core';
import { learnerProfileActions } from '@/account';
import { initialEWritingState, selectPreselectedEWritingLessonId } from '@/progress';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { currentFakeBackend } from '@fake-backend/msw';
import { eWritingLedger } from '@fake-backend/routes/ewriting';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { learnerProfileLearning, signedInUser } from '@/test/test-state';
import { registerEWritingPageTexts } from './e-writing-texts';
import { WritingPracticePage } from './writing-practice-page';
import { WritingThankYouPage } from './writing-thank-you-page';

beforeAll(() => registerEWritingPageTexts());

/**
 * The UUID stays the English one for every language; only `code` and `name` vary, so the differing
 * subject lists cannot come from the UUID.
 */
const language = (code: string) => ({ languageUUID: topicUUIDs.en, code, name: code, type: 'language', translations: {} });
/**
 * Asks for the current backend's state at each call instead of holding on to one taken earlier.
 */
const ledger = () => eWritingLedger(currentFakeBackend().state);

/**
 * Signs a learner in first, because the preloaded user and the returned learner UUID come from
 * that identity. The defaults describe a learner of English who may post and whose contracts are
 * loaded. The catch-all route renders nothing, so a test can leave for the dashboard or the
 * reports and still read the path.
 */
async function renderPage({ code = 'en', canPost = true, contractsKnown = true } = {}) {
  const { identity } = await signedInLearner();
  const user = userEvent.setup();
  const view = renderWithStore(
    <Routes>
      <Route path="/e-writing" element={<WritingPracticePage />} />
      <Route path="/e-writing/success" element={<WritingThankYouPage />} />
      <Route path="*" element={null} />
    </Routes>,
    {
      route: '/e-writing',
      showPath: true,
      preloadedState: {
        user: signedInUser(identity),
        learnerProfile: learnerProfileLearning(language(code)),
        contracts: { hasContracts: contractsKnown, userContracts: List() },
        eWriting: { ...initialEWritingState, canPostEWriting: canPost },
      },
    },
  );
  return { ...view, user, learner: identity.learnerUUID };
}

const field = () => screen.getByRole('textbox', { name: localizedStrings.eWriting_page_label_Text });
const submit = () => screen.getByRole('button', { name: localizedStrings.eWriting_page_button_Submit });
const path = () => screen.getByLabelText('path').textContent;

/**
 * Finds the menu button by its placeholder, so it is meant for a page with no subject chosen yet.
 * The item is awaited, as the list need not be there right after the click.
 */
async function chooseSubject(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name: localizedStrings.eWriting_page_select_subject_placeholder_PleaseSelectATopic }));
  await user.click(await screen.findByRole('button', { name }));
}

describe('the writing page', () => {
  // A subject alone opens the field; Submit also needs text, the same two conditions that
  // `canSubmitWriting` combines.
  it('keeps the text field and Submit disabled until a subject is chosen', async () => {
    const { user } = await renderPage();
    expect(field()).toBeDisabled();
    expect(submit()).toBeDisabled();
    await chooseSubject(user, 'Following up a meeting');
    expect(field()).toBeEnabled();
    expect(submit()).toBeDisabled();
  });

  it('lists the learning language\'s subjects, the free one last', async () => {
    const { user } = await renderPage({ code: 'fr' });
    await user.click(screen.getByRole('button', { name: localizedStrings.eWriting_page_select_subject_placeholder_PleaseSelectATopic }));
    // The `pressed: false` filter keeps only buttons that carry `aria-pressed="false"`, which
    // leaves out Submit and other plain buttons.
    const items = await screen.findAllByRole('button', { pressed: false });
    expect(items.map((item) => item.textContent)).toEqual(['Demander de l’aide à un collègue', 'Réclamation pour une livraison', 'Se présenter à une nouvelle équipe', 'Un sujet de mon choix']);
  });

  it('follows a change of the learning language', async () => {
    const { user, store } = await renderPage({ code: 'en' });
    // The dispatch comes from outside React's event handling, so `act` lets the page render the
    // new language before the menu is opened.
    act(() => {
      store.dispatch(learnerProfileActions.setLearnerLanguage(language('de')));
    });
    await user.click(screen.getByRole('button', { name: localizedStrings.eWriting_page_select_subject_placeholder_PleaseSelectATopic }));
    // "Ein Thema …" would sort before "Eine …": as the free subject it comes last all the same.
    expect((await screen.findAllByRole('button', { pressed: false })).map((item) => item.textContent)).toEqual([
      'Beschwerde über eine Lieferung',
      'Eine Kollegin um Hilfe bitten',
      'Sich einem neuen Team vorstellen',
      'Ein Thema meiner Wahl',
    ]);
  });

  it('lets the keyboard pick a subject: the menu takes the focus, arrows move it, Escape gives it back', async () => {
    const { user } = await renderPage();
    const toggle = screen.getByRole('button', { name: localizedStrings.eWriting_page_select_subject_placeholder_PleaseSelectATopic });
    toggle.focus();
    await user.keyboard('{Enter}');
    // Focus may reach the first item only after a later render, so it is waited for.
    await waitFor(() => expect(document.activeElement).toHaveTextContent('A complaint about a delivery'));
    await user.keyboard('{Escape}');
    expect(document.activeElement).toBe(toggle);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(document.activeElement).toHaveTextContent('A complaint about a delivery'));
    // From the first item, down goes to the second, up returns to the first, and up again wraps
    // round to the last, the free subject, which Enter picks.
    await user.keyboard('{ArrowDown}{ArrowUp}{ArrowUp}{Enter}');
    expect(toggle).toHaveFocus();
    expect(toggle).toHaveTextContent('A subject of my choice');
    expect(field()).toBeEnabled();
  });

  // Blanks and line breaks trim to an empty string, so they do not count as text. A single letter
  // does, since the 75-character minimum is not what disables Submit.
  it.each([
    ['blanks and line breaks', '   \n\n  ', true],
    ['one letter', 'a', false],
  ])('with %s, Submit disabled is %s', async (_case, text, disabled) => {
    const { user } = await renderPage();
    await chooseSubject(user, 'Following up a meeting');
    await user.type(field(), text);
    expect(submit().hasAttribute('disabled')).toBe(disabled);
  });

  it('refuses 74 characters with an announced message, and typing clears it; 75 open the dialog', async () => {
    const { user } = await renderPage();
    await chooseSubject(user, 'Following up a meeting');
    // Pasting goes to the focused element, so the field is clicked first.
    await user.click(field());
    await user.paste('x'.repeat(74));
    // With 74 characters Submit can be pressed; the press itself is refused, and the message
    // appears instead of the dialog.
    await user.click(submit());
    expect(screen.getByRole('alert')).toHaveTextContent(localizedStrings.eWriting_page_alert_min_length_message);
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('dialog')).toBeNull();
    // This letter makes 74 + 1 = 75, exactly the minimum, so the next press is accepted.
    await user.type(field(), 'y');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(/^75 \/ 1200/)).toBeInTheDocument();
    await user.click(submit());
    expect(within(await screen.findByRole('dialog')).getByRole('heading', { name: 'Following up a meeting' })).toBeInTheDocument();
  });

  it('does not take over a change past 1200 characters', async () => {
    const { user } = await renderPage();
    await chooseSubject(user, 'Following up a meeting');
    await user.click(field());
    // Exactly 1200 characters are still allowed; the four that follow must change neither the
    // field nor the count.
    await user.paste('x'.repeat(1200));
    await user.paste('more');
    expect(field()).toHaveValue('x'.repeat(1200));
    expect(screen.getByText(/^1200 \/ 1200/)).toBeInTheDocument();
  });

  it('sends once, then shows the thank-you page, whose link opens the reports on the writing sent', async () => {
    const { user, learner, store } = await renderPage();
    await chooseSubject(user, 'Following up a meeting');
    await user.click(field());
    await user.paste('z'.repeat(80));
    await user.click(submit());
    await user.click(await screen.findByRole('button', { name: localizedStrings.eWriting_page_submit_popup_button_SendToTrainer }));
    await waitFor(() => expect(path()).toBe('/e-writing/success'));
    // Comparing the whole list checks the number of posts as well as their content: a second send
    // would add another pair.
    expect(ledger().posted.get(learner)?.map((writing) => [writing.subject, writing.learnerTextHtml])).toEqual([['Following up a meeting', 'z'.repeat(80)]]);
    await user.click(screen.getByRole('link', { name: localizedStrings.eWriting_thank_you_page_link_SeeMyReports }));
    expect(path()).toBe('/reports');
    // The path names only the reports; which writing to open there is kept in the store.
    expect(selectPreselectedEWritingLessonId(store.getState())).toBe('ew-posted-1');
  });

  it('shows the thank-you page after a send whose reply names no writing', async () => {
    // Replaces the backend's answer with a successful but empty object, so the page gets no id for
    // the writing and must still move on.
    server.use(http.put('*/api/v1.0.0/ewriting/learner/post', () => HttpResponse.json({})));
    const { user } = await renderPage();
    await chooseSubject(user, 'Following up a meeting');
    await user.click(field());
    await user.paste('y'.repeat(80));
    await user.click(submit());
    await user.click(await screen.findByRole('button', { name: localizedStrings.eWriting_page_submit_popup_button_SendToTrainer }));
    await waitFor(() => expect(path()).toBe('/e-writing/success'));
  });

  it('says a failed send failed, keeps the text and sends it again from the retry', async () => {
    const { user, learner } = await renderPage();
    // Makes the fake backend fail posts until the flag is cleared below, just before the retry.
    ledger().failPosts = true;
    await chooseSubject(user, 'Following up a meeting');
    await user.click(field());
    await user.paste('w'.repeat(90));
    await user.click(submit());
    await user.click(await screen.findByRole('button', { name: localizedStrings.eWriting_page_submit_popup_button_SendToTrainer }));
    expect(await screen.findByRole('alert')).toHaveTextContent(localizedStrings.eWriting_page_alert_error_message);
    expect(path()).toBe('/e-writing');
    expect(field()).toHaveValue('w'.repeat(90));
    ledger().failPosts = false;
    // The retry sends the kept text directly, without another pass through the dialog.
    await user.click(screen.getByRole('button', { name: localizedStrings.eWriting_page_send_failed_retry }));
    await waitFor(() => expect(path()).toBe('/e-writing/success'));
    // One entry after two attempts: the failed one left nothing in the ledger.
    expect(ledger().posted.get(learner)).toHaveLength(1);
  });

  // A missing permission sends the learner away only once the contracts are known; until then it
  // may merely not have loaded, so the page stays.
  it.each([
    ['may not post, once the contracts are known', { canPost: false, contractsKnown: true }, '/dashboard'],
    ['contracts are not loaded yet', { canPost: false, contractsKnown: false }, '/e-writing'],
  ])('when the learner %s, the page is at %s', async (_case, options, where) => {
    await renderPage(options);
    await waitFor(() => expect(path()).toBe(where));
  });

  it('renders the description as sanitised HTML', async () => {
    // A downloaded text table brings the description as markup.
    const texts = localizedStrings as Record<string, string>;
    const key = 'eWriting_page_description_ShareYourThoughtsOnATopic';
    // The table is shared by the whole test file, so the original text is kept to be put back.
    const original = texts[key];
    // Mixes markup that should survive, the bold word, with a script element and an event-handler
    // attribute that must not reach the page.
    texts[key] = 'Write <b>freely</b><img src=x onerror="window.hacked=1"><script>window.hacked=2</script>';
    try {
      const { container } = await renderPage();
      expect(container.querySelector('.e-writing-page__description-text b')?.textContent).toBe('freely');
      expect(container.querySelector('.e-writing-page__description-text script')).toBeNull();
      expect(container.querySelector('.e-writing-page__description-text [onerror]')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave the altered text to
      // later tests.
      texts[key] = original;
    }
  });
});

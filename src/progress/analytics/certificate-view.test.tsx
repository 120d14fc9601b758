/*
 * Runs the certificate view against the fake back end and a real store, from the first load to the
 * filters and the way out. Each test renders the view afresh through renderAnalyticsSection, waits
 * for its cards, then acts as a learner would by role and name. Results are read from the page,
 * from the dispatched actions or from the displayed path. The expected dates, levels and ids
 * belong to the fixtures of the demo learner, so a change there has to be matched here.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { proficiencyActions } from '../proficiency/proficiency-slice';
import { demoLanguages, learningLanguage, renderAnalyticsSection } from './analytics.testing';
import { CertificateView } from './certificate-view';

/**
 * Queries the page anew at each call and gives an empty array when nothing matches, so it can be
 * polled inside waitFor. The class filter drops list items of other lists, such as the download
 * menu's.
 */
const cards = () => screen.queryAllByRole('listitem').filter((item) => item.classList.contains('proficiency-level-card'));

describe('the certificate tab', () => {
  it('shows the level results by scale order, each with its donut, the best one marked', async () => {
    await renderAnalyticsSection(<CertificateView />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const highest = cards().filter((card) => within(card).queryByText('Highest result'));
    expect(highest).toHaveLength(1);
    expect(within(highest[0]).getByText('Nov 20, 2026')).toBeInTheDocument();
    // The find query retries, so the donut may appear later than its card.
    expect(await within(highest[0]).findByRole('img', { name: 'CEFR B2' })).toBeInTheDocument();
    const dates = cards().map((card) => Date.parse(card.querySelector('time')?.getAttribute('datetime') ?? ''));
    // Sorts a copy: sorting in place would compare the array with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  it.each([
    ['Summary', 'summary'],
    ['Full version', 'full'],
  ])('asks for the %s certificate of the chosen card', async (item, type) => {
    const user = userEvent.setup();
    const { dispatched } = await renderAnalyticsSection(<CertificateView />);
    // The failing expect makes waitFor try again until the marked card exists; its return value
    // then becomes the result, which is why the cast holds.
    const highest = await waitFor(() => {
      const card = cards().find((entry) => within(entry).queryByText('Highest result'));
      expect(card).toBeDefined();
      return card as HTMLElement;
    });
    await user.click(within(highest).getByRole('button', { name: 'Download certificate' }));
    await user.click(await screen.findByRole('button', { name: item }));
    expect(dispatched).toContainEqual(proficiencyActions.loadCertificate.request({ overAllLevelUuid: 'opl-en-2026-11', type }));
  });

  it('without a result offers the placement test, the language named as text', async () => {
    const user = userEvent.setup();
    // Keeps the Japanese id, which leads to the call to action here, and changes only the name, so
    // markup in a language name reaches the button's text.
    const marked = learningLanguage(demoLanguages[2].languageUUID, 'ja', '<img src=x onerror=alert(1)>Japanese');
    await renderAnalyticsSection(<CertificateView />, { languages: [marked], current: marked });
    const link = await screen.findByRole('button', { name: '<img src=x onerror=alert(1)>Japanese Proficiency Test' });
    expect(document.querySelector('.certificate-handler img')).toBeNull();
    await user.click(link);
    // The call to action has the status role as well; the name singles out the path display.
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/adaptive-test/instruction');
  });

  it('loads the tab again for another language', async () => {
    const user = userEvent.setup();
    await renderAnalyticsSection(<CertificateView />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await user.click(screen.getByRole('button', { name: /Language: English/ }));
    await user.click(screen.getByRole('radio', { name: 'German' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // Compares the whole list, so the wait lasts until the English cards are gone, not just until
    // a German one shows.
    await waitFor(() => expect(cards().map((card) => card.querySelector('time')?.textContent)).toEqual(['Oct 05, 2026']));
    expect(await within(cards()[0]).findByRole('img', { name: 'CEFR A2' })).toBeInTheDocument();
  });

  it.each(unreadableListReplies)('takes %s for a failure with a retry', async (_case, reply) => {
    // Answers only the first request; the retry falls through to the usual handler and gets the
    // cards.
    server.use(http.get('*/api/v1/proficiency/overall/:learner/:topic', reply, { once: true }));
    const user = userEvent.setup();
    await renderAnalyticsSection(<CertificateView />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Your levels could not be loaded.');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it("keeps the language filter's Apply off while the choice is the applied one", async () => {
    const user = userEvent.setup();
    await renderAnalyticsSection(<CertificateView />);
    await user.click(await screen.findByRole('button', { name: /Language: English/ }));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'German' }));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    // Going back to the applied language disables the button again, so it depends on the chosen
    // value and not on whether anything was clicked.
    await user.click(screen.getByRole('radio', { name: 'English' }));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('narrows the results to the period chosen through the years and months of its calendar', async () => {
    const user = userEvent.setup();
    await renderAnalyticsSection(<CertificateView />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: /—/ }));
    const period = screen.getByRole('dialog', { name: 'Period' });
    // Climbs from the month to its year and then to the list of years. The anchors keep day
    // buttons such as "September 1, 2026" from matching.
    await user.click(within(period).getByRole('button', { name: /^\S+ \d{4}$/ }));
    await user.click(within(period).getByRole('button', { name: /^\d{4}$/ }));
    await user.click(within(period).getByRole('button', { name: '2026' }));
    await user.click(within(period).getByRole('button', { name: 'September' }));
    await user.click(within(period).getByRole('button', { name: /September 1, 2026/ }));
    // Two steps lead from September over October to November.
    for (let month = 0; month < 2; month += 1) await user.click(within(period).getByRole('button', { name: 'Next month' }));
    await user.click(within(period).getByRole('button', { name: /November 30, 2026/ }));
    await user.click(within(period).getByRole('button', { name: 'Apply' }));

    await waitFor(() => expect(cards().map((card) => card.querySelector('time')?.textContent)).toEqual(['Sep 14, 2026', 'Nov 20, 2026']));
    expect(screen.getByRole('button', { name: /—/ })).toHaveTextContent('Sep 1, 2026 — Nov 30, 2026');
  });

  it('leads back from its title, home when the page was the first one opened', async () => {
    const user = userEvent.setup();
    await renderAnalyticsSection(<CertificateView />);
    expect(screen.getByRole('heading', { name: 'My levels' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/dashboard');
  });
});

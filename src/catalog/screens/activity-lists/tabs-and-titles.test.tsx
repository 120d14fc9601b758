/*
 * Checks the list titles looked up by activity type, and the tab strip drawn with its panels. The
 * title cases are plain lookups without rendering, while the tab tests share one render helper
 * whose active tab never changes. A press or an arrow key is therefore judged by the callback or
 * by focus, not by a panel swap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { renderOnList } from '../cards/card.testing';
import { getAllActivitiesTitle, getMoreActivitiesTitle } from './activity-titles';
import { TabButton, TabPanel, Tabs } from '@/ui-kit';

describe('the list titles', () => {
  it.each([
    ['video', localizedStrings.browseAllActivities_title_AllVideos, localizedStrings.browseAllActivities_title_MoreVideos],
    ['howto', localizedStrings.browseAllActivities_title_AllHowToContent, localizedStrings.browseAllActivities_title_MoreHowToContent],
    ['grammar', localizedStrings.browseAllActivities_title_AllGrammarContent, localizedStrings.browseAllActivities_title_MoreGrammarContent],
    ['how-to', '', ''],
    ['grammar-rule', '', ''],
    [null, '', ''],
  ])('of %s', (type, all, more) => {
    // The spelling must match exactly: 'howto' has titles, while 'how-to', 'grammar-rule' and null
    // give an empty string instead of throwing.
    expect(getAllActivitiesTitle(type)).toBe(all);
    expect(getMoreActivitiesTitle(type)).toBe(more);
  });
});

describe('Tabs', () => {
  // Both tabs share one callback, so the id it receives is what tells them apart.
  function renderTabs(onClick = vi.fn()) {
    renderOnList(
      <>
        <Tabs>
          <TabButton activeTab="learn" id="learn" title="Learn" onClick={onClick} />
          <TabButton activeTab="learn" id="practice" title="Practice" onClick={onClick} />
        </Tabs>
        <TabPanel activeTab="learn" id="learn">
          Learning
        </TabPanel>
        <TabPanel activeTab="learn" id="practice">
          Practising
        </TabPanel>
      </>,
    );
    return onClick;
  }

  it('shows only the active panel and reports the tab pressed', async () => {
    const onClick = renderTabs();
    expect(screen.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Learning')).toBeVisible();
    // The inactive panel's content must be absent from the document, not merely hidden by style.
    expect(screen.queryByText('Practising')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Practice' }));
    expect(onClick).toHaveBeenCalledWith('practice');
  });

  it('moves between the tabs with the arrow keys', async () => {
    renderTabs();
    screen.getByRole('tab', { name: 'Learn' }).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Practice' })).toHaveFocus();
    // With two tabs, a second ArrowRight wraps from the last back to the first.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Learn' })).toHaveFocus();
  });
});


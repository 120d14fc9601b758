/*
 * Renders the activity's picture and text and checks the resulting DOM. A table of cases pairs
 * page, hideText and text with the expected look, and a last test reads the picture's attributes.
 * The alignment is judged by a class name, not by computed style.
 */
import { render, screen } from '@testing-library/react';
import { conversationActivity } from '@fake-backend/routes/ai-conversation';
import { ActivityIntro } from './activity-intro';

describe('the activity picture and its text', () => {
  it.each<[string, number, boolean, string, 'justified' | 'centred' | null]>([
    ['justified on the intro page', 0, false, 'Order a drink.', 'justified'],
    ['on the intro page even when suppressed', 0, true, 'Order a drink.', 'justified'],
    ['centred on a turn page', 2, false, 'Anything to eat?', 'centred'],
    ['left out on a turn page when suppressed', 2, true, 'Anything to eat?', null],
    ['left out when empty', 0, false, '', null],
  ])('shows the text %s', (_case, page, hideText, text, look) => {
    const { container } = render(<ActivityIntro width={320} activity={conversationActivity} text={text} page={page} hideText={hideText} />);
    const paragraph = container.querySelector('p');
    // A null look expects no paragraph at all, not an empty one: with text '' the intro page
    // renders none either, although it ignores hideText.
    if (look === null) expect(paragraph).toBeNull();
    else {
      expect(paragraph).toHaveTextContent(text);
      // Compared in both directions: page 0 must carry the intro class and page 2 must lack it.
      expect(paragraph?.classList.contains('activity-intro__text_intro_yes')).toBe(look === 'justified');
    }
  });

  it('shows the activity’s picture at the given width, named by its title', () => {
    render(<ActivityIntro width={280} activity={conversationActivity} text="" page={1} />);
    const picture = screen.getByRole('img', { name: conversationActivity.title });
    expect(picture).toHaveAttribute('src', conversationActivity.backgroundImgUrl);
    expect(picture).toHaveAttribute('width', '280');
  });
});

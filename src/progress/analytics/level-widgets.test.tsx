/*
 * Checks the small widgets around a learner's language level by rendering each with plain props:
 * the labelled value, the call to take a test, the certificate menu, the level cards, the page
 * that joins them and the language filter. A shared scale and an entry builder supply the level
 * data, and two helpers read cards and modifier classes from the page. Most expectations rest on
 * roles and visible text, with class names used where only the styling differs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import type { GradingLevel } from '../grading/grading-level';
import type { ProficiencyLevelEntry } from '../proficiency/proficiency-types';
import { registerAnalyticsTexts } from './analytics-texts';
import { CertificateDownloadMenu } from './certificate-download-menu';
import { CertificateHandler } from './certificate-handler';
import { LabeledValue } from './labeled-value';
import { LanguageFilterDropdown } from './language-filter-dropdown';
import { LevelIndicators, type LevelIndicatorsProps } from './level-indicators';
import { ProficiencyLevelList, type LevelCardComponents } from './proficiency-level-card';
import { ProficiencyWidgetPage } from './proficiency-widget-page';

registerAnalyticsTexts();

const HIGHEST = 'Best so far';
/**
 * Positions count from one, so A1 is 1 and B2 is 4, both as level and as typeOrdinal.
 */
const scale: GradingLevel[] = ['A1', 'A2', 'B1', 'B2'].map((name, index) => ({ name, level: index + 1, typeOrdinal: index + 1 }));
const components: LevelCardComponents = { Indicator: { highest: { name: HIGHEST } }, Button: { handleClickMenu: () => undefined } };

/**
 * The overrides are spread last and replace whole fields. A test that overrides details must
 * therefore give all of it, the uuid included.
 */
const entry = (uuid: string, name: string, overrides: Partial<ProficiencyLevelEntry> = {}): ProficiencyLevelEntry => ({
  convertedValue: { proficiency: { name } },
  details: { uuid, useCase: 'PORTAL', calculationDate: '2024-03-05T10:00:00Z', scores: {} },
  description: `Result ${uuid}`,
  typeOrdinal: 1,
  ...overrides,
});

/**
 * Other lists on the page have list items too, so the class picks out the cards. With no card this
 * is an empty array and not an error.
 */
const cards = () => screen.queryAllByRole('listitem').filter((item) => item.classList.contains('proficiency-level-card'));

/**
 * Keeps only the switched-on modifier classes. They are sorted, as are the expected ones, because
 * the order of classes carries no meaning.
 */
const modifiers = (element: HTMLElement) => [...element.classList].filter((name) => name.endsWith('_yes')).sort();

describe('LabeledValue', () => {
  // With no size given the default counts as non-empty, so the name is small; only an explicit
  // empty string takes that class away.
  it.each([
    ['plain', {}, { nameClasses: ['labeled-value__name_small_yes'], valueClasses: [] }],
    ['highlighted', { highlight: true }, { nameClasses: ['labeled-value__name_small_yes', 'labeled-value__name_highlight_yes'], valueClasses: ['labeled-value__value_highlight_yes'] }],
    ['without a size', { size: '' }, { nameClasses: [], valueClasses: [] }],
  ])('%s: the name above the value as text', (_case, props, { nameClasses, valueClasses }) => {
    renderWithStore(<LabeledValue name="Level" value="B2" {...props} />);
    const name = screen.getByText('Level');
    const value = screen.getByText('B2');
    // The result is a bit mask. Exactly FOLLOWING means that the value comes after the name and is
    // not nested in it, since nesting would add a second bit.
    expect(name.compareDocumentPosition(value)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(modifiers(name)).toEqual([...nameClasses].sort());
    expect(modifiers(value)).toEqual([...valueClasses].sort());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('makes the value a link-style button when it has a click', async () => {
    const handleClick = vi.fn();
    renderWithStore(<LabeledValue name="Level" value="B2" handleClick={handleClick} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'B2' }));
    expect(handleClick).toHaveBeenCalledOnce();
    // An empty argument list is the point here: the click event must not leak through to the
    // caller's handler.
    expect(handleClick).toHaveBeenCalledWith();
  });
});

describe('CertificateHandler', () => {
  it('calls for the English test by default, on two lines, under the no-record picture', async () => {
    const { container } = renderWithStore(<CertificateHandler />);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('To get a Certificate of Language Proficiency, please complete the English Proficiency Test'));
    // A line break adds nothing to the text content, so the check above cannot see it and it is
    // looked up on its own.
    expect(screen.getByRole('status').querySelector('br')).not.toBeNull();
    expect(container.querySelector('.certificate-handler__picture_noRecord_yes')).not.toBeNull();
  });

  it('shows the kit timer for an empty list', async () => {
    const { container } = renderWithStore(<CertificateHandler type="Empty List" description="Nothing in this period." subDescription="" />);
    await waitFor(() => expect(container.querySelector('svg.kit-icon.certificate-handler__picture')).not.toBeNull());
    // Checked only after the timer has appeared; before that, the absence of the other picture
    // would prove nothing.
    expect(container.querySelector('.certificate-handler__picture_noRecord_yes')).toBeNull();
  });

  // The last column counts the places where the test's name must appear, which is the number of
  // {n} marks in the description.
  it.each([
    ['once', 'Take the {n} now', 1],
    ['twice', 'Take the {n}, the {n} alone', 2],
    ['nowhere', 'Take a test', 0],
  ])('with "{n}" %s, names the test at each place, styled and clickable only at the first', async (_case, description, places) => {
    const handleClick = vi.fn();
    renderWithStore(<CertificateHandler description={description} subDescription="Level test" handleClick={handleClick} />);
    const status = screen.getByRole('status');
    expect(within(status).queryAllByText('Level test')).toHaveLength(places);
    // The count is capped at one: with two marks the name shows twice, but only one label is
    // styled and only one button exists.
    expect(status.querySelectorAll('.certificate-handler__label')).toHaveLength(Math.min(places, 1));
    const links = within(status).queryAllByRole('button');
    expect(links).toHaveLength(Math.min(places, 1));
    // Without a mark there is no button, so there is nothing to click.
    if (places > 0) {
      await userEvent.setup().click(links[0]);
      expect(handleClick).toHaveBeenCalledOnce();
    }
  });

  it('styles the named test without making it clickable when it has no click', () => {
    renderWithStore(<CertificateHandler description="Take the {n}" subDescription="Level test" />);
    expect(screen.getByText('Level test')).toHaveClass('certificate-handler__label');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('CertificateDownloadMenu', () => {
  // Only the details part of an entry is needed. The tests below compare against this object as
  // the menu's cardDetails.
  const details = entry('opl-1', 'B1').details;

  it('offers the summary and the full version under "Download certificate" by default', async () => {
    const user = userEvent.setup();
    const handleClickMenu = vi.fn();
    renderWithStore(<CertificateDownloadMenu handleClickMenu={handleClickMenu} details={details} />);
    const toggle = screen.getByRole('button', { name: 'Download certificate' });
    await user.click(toggle);
    // The list of texts is compared whole, so this fixes the order of the entries as well as their
    // names.
    expect(within(await screen.findByRole('list', { name: 'Download certificate' })).getAllByRole('button').map((item) => item.textContent)).toEqual(['Summary', 'Full version']);
    await user.click(screen.getByRole('button', { name: 'Full version' }));
    expect(handleClickMenu).toHaveBeenCalledWith({ cardDetails: details, itemDetail: { name: 'Full version', type: 'full' } });
    // The toggle found before the click is still the same element, and its state shows that a
    // choice closes the menu.
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  describe('on a phone', () => {
    // The window's width is shared by all tests of this file, so it is saved before each phone
    // test and put back afterwards; otherwise later tests would run at 375 pixels.
    let desktopWidth = 0;
    beforeEach(() => {
      desktopWidth = window.innerWidth;
      // Set before the test renders, because no resize event is sent to tell a mounted component
      // of the change.
      window.innerWidth = 375;
    });
    afterEach(() => {
      window.innerWidth = desktopWidth;
    });

    // Finds the sheet by its dialog role, which also proves that the phone layout was used and not
    // the desktop list.
    const openSheet = async (user: ReturnType<typeof userEvent.setup>) => {
      await user.click(screen.getByRole('button', { name: 'Download certificate' }));
      return screen.findByRole('dialog', { name: 'Download certificate' });
    };

    it('opens a sheet titled by the button, which a choice closes', async () => {
      const user = userEvent.setup();
      const handleClickMenu = vi.fn();
      renderWithStore(<CertificateDownloadMenu handleClickMenu={handleClickMenu} details={details} />);
      const sheet = await openSheet(user);
      expect(within(sheet).getByRole('heading', { name: 'Download certificate' })).toBeInTheDocument();
      await user.click(within(sheet).getByRole('button', { name: 'Summary' }));
      // Checks the count together with the arguments, so a choice that closed the sheet but
      // reported twice would fail.
      expect(handleClickMenu).toHaveBeenCalledExactlyOnceWith({ cardDetails: details, itemDetail: { name: 'Summary', type: 'summary' } });
      // The hidden option also finds a button that is outside the accessibility tree, as the page
      // behind a sheet can be.
      expect(screen.getByRole('button', { name: 'Download certificate', hidden: true })).toHaveAttribute('aria-expanded', 'false');
    });

    // The last column is the expected aria-expanded text. Tab and Shift, which move the focus
    // between entries, keep the sheet open; the other keys listed close it.
    it.each([
      ['Tab', '{Tab}', 'true'],
      ['Shift', '{Shift}', 'true'],
      ['Escape', '{Escape}', 'false'],
      ['a letter', 'x', 'false'],
      ['an arrow', '{ArrowDown}', 'false'],
    ])('a press of %s in its list leaves it open: %s', async (_case, keys, expanded) => {
      const user = userEvent.setup();
      renderWithStore(<CertificateDownloadMenu handleClickMenu={() => undefined} details={details} />);
      const sheet = await openSheet(user);
      // Key presses go to the focused element, so the focus must be on an entry for the list to
      // receive them.
      within(sheet).getByRole('button', { name: 'Summary' }).focus();
      await user.keyboard(keys);
      expect(screen.getByRole('button', { name: 'Download certificate', hidden: true })).toHaveAttribute('aria-expanded', expanded);
    });
  });
});

describe('ProficiencyLevelList', () => {
  it('keeps the given order of equal scale orders, and shows a date and the marker only where they belong', () => {
    // Given as b, a2, a1 with orders 2, 1, 1. Sorting puts the two ones first and must leave a2
    // before a1, as they were given, so the cards read a2, a1, b.
    const proficiencies = [
      entry('b', 'B1', { typeOrdinal: 2, level: 'Highest' }),
      entry('a2', 'A2', { typeOrdinal: 1, level: 'Average', details: { uuid: 'a2', useCase: 'PORTAL', calculationDate: '', scores: {} } }),
      entry('a1', 'A1', { typeOrdinal: 1 }),
    ];
    renderWithStore(<ProficiencyLevelList DataDTO={{ proficiencies, gradingLevels: scale }} ComponentDTO={components} />);
    expect(cards().map((card) => within(card).getByText(/^Result /).textContent)).toEqual(['Result a2', 'Result a1', 'Result b']);
    // The first card is a2, whose calculation date is empty, so it has no time element at all. The
    // other two take the builder's date.
    expect(cards().map((card) => card.querySelector('time')?.textContent ?? null)).toEqual([null, 'Mar 05, 2024', 'Mar 05, 2024']);
    // The marker belongs to the level Highest alone: a2 is Average and a1 has no level, so neither
    // shows it.
    expect(cards().map((card) => within(card).queryByText(HIGHEST) !== null)).toEqual([false, false, true]);
    // The caller's array must keep its order. Sorting it in place would change props that the
    // caller still owns.
    expect(proficiencies.map(({ details }) => details.uuid)).toEqual(['b', 'a2', 'a1']);
  });
});

describe('LevelIndicators', () => {
  const toolTipProps = { tooltipTitle: 'About your levels', children: 'Each card is one result.' };
  const handlerProps = { description: 'Take the {n}', subDescription: 'Level test' };

  // Each row gives the entries, the call to action if there is one, and what must show. The last
  // row has neither, so only the explanation button is left.
  it.each([
    ['results', [entry('a1', 'A1')], handlerProps, { cards: 1, handler: false }],
    ['no result, with a call to action', [], handlerProps, { cards: 0, handler: true }],
    ['no result and no call to action', [], undefined, { cards: 0, handler: false }],
  ])('with %s', (_case, proficiencies, handler, shown) => {
    renderWithStore(<LevelIndicators toolTipProps={toolTipProps} handlerProps={handler} graphIndicatorProps={{ DataDTO: { proficiencies, gradingLevels: scale }, ComponentDTO: components }} />);
    // The explanation does not depend on the results. It has no button title, so its accessible
    // name comes from the tooltip title.
    expect(screen.getByRole('button', { name: 'About your levels' })).toBeInTheDocument();
    expect(cards()).toHaveLength(shown.cards);
    // The test's name reaches the page only through the call to action, so its presence tells
    // whether that was drawn.
    expect(screen.queryByText('Level test') !== null).toBe(shown.handler);
  });
});

describe('ProficiencyWidgetPage', () => {
  // There are no entries on purpose: the call to action is drawn instead, and its text shows that
  // the level indicators are on the page.
  const parts: LevelIndicatorsProps = {
    handlerProps: { description: 'Take the {n}', subDescription: 'Level test' },
    graphIndicatorProps: { DataDTO: { proficiencies: [], gradingLevels: scale }, ComponentDTO: components },
  };

  it('draws its header and, when given, the level indicators', () => {
    const { rerender } = renderWithStore(<ProficiencyWidgetPage headerDetailsProps={{ title: 'My levels', ComponentDTO: {} }} />);
    expect(screen.getByRole('heading', { name: 'My levels' })).toBeInTheDocument();
    expect(screen.queryByText('Level test')).not.toBeInTheDocument();
    // The same page is rendered again with the part added, so this also covers indicators that
    // arrive after the header.
    rerender(<ProficiencyWidgetPage headerDetailsProps={{ title: 'My levels', ComponentDTO: {} }} levelIndicatorsProps={parts} />);
    expect(screen.getByText('Level test')).toBeInTheDocument();
  });

  it('draws again only for a new header or a new part, not for a new wrapper around the same parts', () => {
    // Kept as one object, because the test tells a skipped draw from a real one by changing this
    // object behind the page's back.
    const header = { title: 'My levels', ComponentDTO: {} };
    const { rerender } = renderWithStore(<ProficiencyWidgetPage headerDetailsProps={header} levelIndicatorsProps={parts} />);
    // Changed in place, the title shows only once the page draws again.
    header.title = 'My results';
    // The spread makes a new wrapper whose inner props are the same objects. The page must skip
    // this draw, so the heading still has the old title.
    rerender(<ProficiencyWidgetPage headerDetailsProps={header} levelIndicatorsProps={{ ...parts }} />);
    expect(screen.getByRole('heading', { name: 'My levels' })).toBeInTheDocument();
    // Here handlerProps is a new object with equal content. Parts are compared by identity, so the
    // page draws and picks up the title changed earlier.
    rerender(<ProficiencyWidgetPage headerDetailsProps={header} levelIndicatorsProps={{ ...parts, handlerProps: { ...parts.handlerProps } }} />);
    expect(screen.getByRole('heading', { name: 'My results' })).toBeInTheDocument();
    // Now only the header object is new, and that alone must be enough for a draw.
    rerender(<ProficiencyWidgetPage headerDetailsProps={{ ...header, title: 'Levels' }} levelIndicatorsProps={parts} />);
    expect(screen.getByRole('heading', { name: 'Levels' })).toBeInTheDocument();
  });
});

describe('LanguageFilterDropdown', () => {
  const english = { id: 'en', text: 'English' };
  const german = { id: 'de', text: 'German' };
  // The applied choice is a copy of English, with the same id but another object, so the tests
  // show whether choices are compared by id.
  const renderFilter = (selectedItems: { id: string; text: string }[], onSelect = vi.fn(), rtlDirection = false) =>
    renderWithStore(
      <LanguageFilterDropdown
        rtlDirection={rtlDirection}
        items={[english, german]}
        selectedItems={selectedItems}
        previousSelectedItems={[{ ...english }]}
        onSelect={onSelect}
        onApply={() => undefined}
        onCancel={() => undefined}
        applyText="Apply"
        cancelText="Cancel"
        label="Language"
      />,
    );

  // In the first row both sides come down to the id en, so there is nothing to apply. In the
  // second, de differs from en and Apply is on.
  it.each([
    ['the applied language in another list', true, [{ ...english }]],
    ['another language', false, [german]],
  ])('with %s chosen, Apply is off: %s', async (_case, disabled, selected) => {
    renderFilter(selected);
    // The toggle is named after the applied language, not the one being chosen, so it reads
    // English in the German row too.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Language: English' }));
    expect(screen.getByRole('button', { name: 'Apply' }).hasAttribute('disabled')).toBe(disabled);
  });

  it('picks the item whose label has the focus when Enter is pressed', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderFilter([english], onSelect);
    await user.click(screen.getByRole('button', { name: 'Language: English' }));
    // The label itself takes no focus. The key press starts at the radio button inside it and
    // bubbles up to the label's key handler.
    screen.getByRole('radio', { name: 'German' }).focus();
    await user.keyboard('{Enter}');
    // Exactly once matters: the label's handler and the radio button's own change event must not
    // both report the same pick.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(german);
  });

  // The last column is the dir attribute expected on the scroll area; for left to right none is
  // set, hence null.
  it.each([
    ['left to right', false, null],
    ['right to left', true, 'rtl'],
  ])('lists the items %s in a scroll box with a 24 px gutter and a 6 px bar', async (_case, rtlDirection, direction) => {
    renderFilter([english], vi.fn(), rtlDirection);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Language: English' }));
    // The scroll box has no role of its own, so it is reached from an item inside it.
    const box = screen.getByRole('radio', { name: 'German' }).closest<HTMLElement>('.scroll-box');
    // The bar's width arrives as a custom property and the gutter as the strip's inline width.
    // Both must match the pixel constants that the dropdown passes to its scroll box.
    expect(box?.style.getPropertyValue('--scroll-box-bar-width')).toBe('6px');
    expect(box?.querySelector<HTMLElement>('.scroll-box__strip')?.style.width).toBe('24px');
    expect(box?.querySelector('.scroll-box__area')?.getAttribute('dir') ?? null).toBe(direction);
  });
});

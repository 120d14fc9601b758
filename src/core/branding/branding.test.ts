// @vitest-environment node
import { brandingDefaults, brandingVariables, deriveNavigationColors, secondaryFromMain } from './branding';
import { contrastRatio, parseColor } from './colors';

describe('secondaryFromMain', () => {
  // Short hex doubles each digit, so `#abc` is aa, bb, cc = 170, 187, 204. An alpha in the input
  // is dropped: 0.5 becomes 0.05. A text that `parseColor` refuses, here four hex digits or a
  // colour name, gives null.
  it.each([
    ['#abc', 'rgba(170, 187, 204, 0.05)'],
    ['#0055a4', 'rgba(0, 85, 164, 0.05)'],
    ['#FFFFFF', 'rgba(255, 255, 255, 0.05)'],
    ['rgb(12, 34, 56)', 'rgba(12, 34, 56, 0.05)'],
    ['rgba(12,34,56,0.5)', 'rgba(12, 34, 56, 0.05)'],
    ['#abcd', null],
    ['blue', null],
  ])('%s → %s', (main, secondary) => {
    expect(secondaryFromMain(main)).toBe(secondary);
  });
});

describe('brandingVariables', () => {
  const fromDefaultNavigation = deriveNavigationColors(brandingDefaults.navigationColor);

  it('uses the client colours and tints the main colour for --secondary', () => {
    const variables = brandingVariables({
      mainColor: '#abc',
      accentColor: '#ff0000',
      navigationColor: '#1a237e',
      sideMenuColor: 'rgb(1, 2, 3)',
    });
    expect(variables).toMatchObject({
      '--main': '#abc',
      '--secondary': 'rgba(170, 187, 204, 0.05)',
      '--accent': '#ff0000',
      '--navigation': '#1a237e',
      '--sideMenu': 'rgb(1, 2, 3)',
    });
    expect(variables['--text']).toBe(deriveNavigationColors('#1a237e').text);
  });

  it('takes the default tint from the default main colour', () => {
    expect(brandingDefaults.secondaryColor).toBe(secondaryFromMain(brandingDefaults.mainColor));
  });

  it('falls back to the default secondary colour, not a derived one, without a main colour', () => {
    // With no main colour no tint is computed from the style: `main` is null, and `??` moves on to
    // the default.
    const variables = brandingVariables({ accentColor: '#ff0000' });
    expect(variables['--main']).toBe(brandingDefaults.mainColor);
    expect(variables['--secondary']).toBe(brandingDefaults.secondaryColor);
  });

  // Each case leaves `clientColor` with null, by a missing record, a missing field or a text
  // `parseColor` refuses, so the bar and the four colours derived from it come from the default
  // together.
  it.each([
    ['no client style', null],
    ['a style without a navigation colour', { mainColor: '#abc' }],
    ['a navigation colour that is no colour', { navigationColor: 'url(javascript:x)' }],
  ])('derives the navigation colours from the default with %s', (_case, style) => {
    const variables = brandingVariables(style);
    expect(variables['--navigation']).toBe(brandingDefaults.navigationColor);
    expect(variables).toMatchObject({
      '--hover': fromDefaultNavigation.hover,
      '--active': fromDefaultNavigation.active,
      '--text': fromDefaultNavigation.text,
      '--secondaryText': fromDefaultNavigation.secondaryText,
    });
  });
});

describe('deriveNavigationColors', () => {
  it.each(['#ffffff', '#0055a4', '#1a237e', '#ffd54f', 'rgb(40, 40, 40)', '#777'])(
    'keeps the text on %s readable and the hover and active states distinct',
    (navigation) => {
      const base = parseColor(navigation)!;
      const colors = deriveNavigationColors(navigation);
      // In the WCAG formula the contrasts of one colour with black and with white multiply to 21,
      // so the better of the two is at least √21, about 4.58. `#777` is a tight case: white gives
      // about 4.48 and black about 4.69, so black is taken.
      expect(contrastRatio(base, parseColor(colors.text)!)).toBeGreaterThanOrEqual(4.5);
      expect(new Set([rgbOf(navigation), colors.hover, colors.active]).size).toBe(3);
    },
  );
});

/**
 * Brings the bar's colour into one `rgb(...)` spelling, `#777` becoming `rgb(119, 119, 119)`, so
 * that the set above compares colours and not ways of writing them.
 */
function rgbOf(color: string): string {
  const { red, green, blue } = parseColor(color)!;
  return `rgb(${red}, ${green}, ${blue})`;
}

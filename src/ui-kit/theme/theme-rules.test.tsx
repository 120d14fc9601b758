/*
 * Checks how class names turn into styles, from the merging of plain rules up to rendered
 * components. The early groups call the style functions directly and compare the returned objects.
 * The theme and global style groups then render into jsdom and read computed styles, which shows
 * that the rules reach real elements. Expected values come mostly from the same presets and
 * colours the rules use, so a changed preset moves both sides, while literal pixel sizes pin the
 * number itself.
 */
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { brandingDefaults } from '@/core';
import { KitColor } from '../colors/kit-color';
import { appTheme } from './app-theme';
import { buttonPresets, buttonStyle } from './button-rules';
import { resolveClassWords, type ClassRule } from './class-word-rules';
import { GlobalStyle } from './global-style';
import { ThemeColor } from './theme-colors';
import { linkStyle, textFieldStyle, textPresets, typographyStyle } from './typography-rules';

/**
 * An arbitrary value that `buttonStyle` has to hand back unchanged as `transition`.
 */
const TRANSITION = 'all 1ms';

describe('class word merging', () => {
  // The first word is contained in the second, so "primary-blue" matches both rules. `padding` and
  // the hover `opacity` exist only in the first, which shows what survives a merge: `padding`
  // stays, but `opacity` goes because the later `&:hover` block replaces the earlier one instead
  // of blending with it.
  const rules: ClassRule[] = [
    { match: 'primary', style: { color: 'yellow', padding: 1, '&:hover': { color: 'gold', opacity: 1 } } },
    { match: 'primary-blue', style: { color: 'blue', '&:hover': { color: 'navy' } } },
  ];

  it('merges every rule whose word occurs anywhere in the class list, later over earlier', () => {
    expect(resolveClassWords('card primary-blue wide', rules)).toEqual({ color: 'blue', padding: 1, '&:hover': { color: 'navy' } });
  });

  it('gives nothing when no word occurs', () => {
    expect(resolveClassWords('secondary', rules)).toEqual({});
    expect(resolveClassWords(undefined, rules)).toEqual({});
  });
});

describe('typography class words', () => {
  // Hyphenated words such as "medium-regular" bring a whole preset, while a bare class such as
  // "medium" changes single properties. The two kinds disagree on purpose in these rows:
  // "small-bold" weighs 700 but a separate "bold" gives 600, and "small" is 11px where the small
  // preset is 13px.
  it.each([
    ['extra-small-semibold', { ...textPresets.extraSmall, fontWeight: 600 }],
    ['extra-small-regular', textPresets.extraSmall],
    ['small-bold', { ...textPresets.small, fontWeight: 700 }],
    ['h1-bold', { ...textPresets.firstHeading, fontWeight: 700 }],
    ['h2-semibold', { fontSize: '16px', fontWeight: 600 }],
    ['medium-regular', textPresets.medium],
    ['medium', { fontSize: '14px' }],
    ['medium-large', { fontSize: '16px' }],
    ['small', { fontSize: '11px' }],
    ['medium-regular bold', { ...textPresets.medium, fontWeight: 600 }],
    ['title medium-regular primary-color', { ...textPresets.medium, color: ThemeColor.BrandBlue }],
    ['single-line', { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }],
  ])('"%s"', (className, expected) => {
    // Only the listed properties are compared, so the base font and letter spacing may be present
    // as well.
    expect(typographyStyle(className)).toMatchObject(expected);
  });

  it('starts every text from the base and small presets', () => {
    expect(typographyStyle(undefined)).toEqual({ ...textPresets.base, ...textPresets.small });
  });

  it('does not take the 14 px of "medium" for "medium-regular"', () => {
    expect(typographyStyle('medium-regular').fontSize).not.toBe('14px');
  });

  // Without a medium word a link gets no font size of its own, unlike a text, which falls back to
  // the small preset.
  it('gives links the link preset at the weight of their medium word', () => {
    expect(linkStyle('nav medium-semibold')).toMatchObject({ ...textPresets.link, fontWeight: 600, display: 'flex' });
    expect(linkStyle('nav')).not.toHaveProperty('fontSize');
  });

  it('colours text fields whose class contains "primary"', () => {
    expect(textFieldStyle('form-primary')).toHaveProperty('& .MuiFormHelperText-root', { color: ThemeColor.ErrorRed });
    expect(textFieldStyle('plain')).toEqual({});
  });
});

describe('button class words', () => {
  // Each row gives the class list, then the background, radius and weight it must end with. The
  // mixed rows show properties surviving separately: "primary-blue danger" takes its background
  // from "danger" but keeps the compact radius and weight 700, and "primary secondary" keeps the
  // rounded radius while its weight drops to 400.
  it.each([
    ['primary', ThemeColor.Yellow, buttonPresets.rounded.borderRadius, 700],
    ['primary-blue', ThemeColor.BrandBlue, buttonPresets.compact.borderRadius, 700],
    ['primary-blue danger', ThemeColor.ErrorRed, buttonPresets.compact.borderRadius, 700],
    ['secondary-blue', 'transparent', buttonPresets.compact.borderRadius, 400],
    ['primary secondary', 'transparent', buttonPresets.rounded.borderRadius, 400],
  ])('"%s" ends on background %s', (className, background, radius, weight) => {
    expect(buttonStyle(className, TRANSITION)).toMatchObject({ backgroundColor: background, borderRadius: radius, fontWeight: weight });
  });

  // `toEqual` compares the complete hover block, so any hover property left over from
  // "primary-blue" would fail here.
  it('takes the danger hover of "primary-blue danger" whole, and hover backgrounds win', () => {
    const style = buttonStyle('primary-blue danger', TRANSITION);
    expect(style['&:hover']).toEqual({ backgroundColor: `${ThemeColor.ErrorRedHover} !important` });
  });

  it('replaces a state block whole: no blue hover border is left under "danger"', () => {
    expect(buttonStyle('secondary-blue', TRANSITION)['&:hover']).toHaveProperty('borderColor', ThemeColor.BrandBlue);
    expect(buttonStyle('secondary-blue danger', TRANSITION)['&:hover']).not.toHaveProperty('borderColor');
  });

  // These rows add to or override the button's base style: "submit", for example, sets a line
  // height of 16px over the base value `normal`.
  it.each([
    ['submit', { backgroundColor: ThemeColor.BrandBlue, fontSize: '12px', minHeight: '32px', lineHeight: '16px' }],
    ['cancel', { backgroundColor: ThemeColor.White, color: ThemeColor.BrandBlue }],
    ['ghost actions', { width: '28px', height: '28px', minWidth: 0 }],
    ['primary-blue min-width-auto', { backgroundColor: ThemeColor.BrandBlue, minWidth: 'auto' }],
    ['secondary-blue transparent', { backgroundColor: 'transparent' }],
  ])('exact class "%s"', (className, expected) => {
    expect(buttonStyle(className, TRANSITION)).toMatchObject(expected);
  });

  // The second check uses a class that merely begins with "submit", and it must not receive the
  // 12px font size of that class.
  it('keeps the label case and a normal line height on every button', () => {
    expect(buttonStyle(undefined, TRANSITION)).toEqual({ transition: TRANSITION, textTransform: 'none', lineHeight: 'normal' });
    expect(buttonStyle('submitted-form', TRANSITION)).not.toHaveProperty('fontSize');
  });
});

describe('appTheme', () => {
  // The steps are not multiples of one unit: step 3 is 16px but step 6 is 64px, four times as
  // much. Layouts therefore cannot work out one step from another.
  it.each([
    [0, '0px'],
    [2, '8px'],
    [3, '16px'],
    [6, '64px'],
  ])('spacing step %i is %s', (step, value) => {
    expect(appTheme.spacing(step)).toBe(value);
  });

  it('paints with the branding default as its primary colour, as the kit\'s own primary colour does', () => {
    expect(appTheme.palette.primary.main).toBe(brandingDefaults.mainColor);
    expect(KitColor.Primary).toBe(brandingDefaults.mainColor);
  });

  // Material UI upper-cases button labels by default, so `textTransform: 'none'` on the rendered
  // button shows that the theme's override took effect.
  it('styles library components by their class words', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <Typography className="extra-small-semibold">Caption</Typography>
        <Button className="primary-blue danger">Remove</Button>
      </ThemeProvider>,
    );
    expect(screen.getByText('Caption')).toHaveStyle({ fontSize: '11px', fontWeight: '600' });
    expect(screen.getByRole('button', { name: 'Remove' })).toHaveStyle({ backgroundColor: ThemeColor.ErrorRed, textTransform: 'none' });
  });
});

describe('GlobalStyle', () => {
  it('keeps the body from scrolling and lays the root out as a full-height column', () => {
    // The element must be attached to the document, since the `root` styles come from a page-wide
    // style sheet and computed styles are read from there.
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    render(<GlobalStyle />);
    expect(document.body).toHaveStyle({ overflow: 'hidden', margin: '0px' });
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^Poppins, -apple-system/);
    expect(root).toHaveStyle({ display: 'flex', flexDirection: 'column', height: '100%' });
    // Testing Library's cleanup removes only the containers it made, so this hand-made element is
    // taken out here.
    root.remove();
  });
});

/*
 * Checks the flag component through the DOM it renders, comparing whole drawings instead of
 * describing shapes. The first group renders pairs of keys that lead to one picture and compares
 * their markup, then covers keys that lead to no picture. The second group looks at the outer
 * element: its size, classes, accessibility attributes and clip reference.
 */
import { render, screen } from '@testing-library/react';
import { Flag, type FlagProps } from './flag';

/** The drawing of the flag on screen, without its clip reference, or null when none is drawn. */
function drawnFlag(props: FlagProps): string | null {
  const { container, unmount } = render(<Flag {...props} />);
  // The clip id differs per instance, but it sits on the group and its sibling, so the group's
  // inner markup can be compared between renders.
  const drawing = container.querySelector('svg.kit-flag > g')?.innerHTML ?? null;
  unmount();
  return drawing;
}

const english = () => drawnFlag({ code: 'en' });

describe('Flag choice', () => {
  it.each<[string, FlagProps, FlagProps]>([
    ['nothing given', {}, { code: 'en' }],
    ['the name "korean"', { name: 'korean' }, { name: 'south-korean' }],
    ['the name "french"', { name: 'french' }, { code: 'fr' }],
    ['the code "jp"', { code: 'jp' }, { code: 'ja' }],
    ['the code "pt_br"', { code: 'pt_br' }, { name: 'brazilian' }],
    ['the code "intl"', { code: 'intl' }, { name: 'english' }],
    ['the code "es-co"', { code: 'es-co' }, { name: 'colombia' }],
    ['a code beside a name', { name: 'german', code: 'it' }, { code: 'it' }],
  ])('draws for %s the same flag as for the other key', (_label, props, sameAs) => {
    const drawing = drawnFlag(props);
    // Two missing flags would both give null and compare equal, so the drawing must exist first.
    expect(drawing).not.toBeNull();
    expect(drawing).toBe(drawnFlag(sameAs));
  });

  it.each<[string, FlagProps]>([
    ['the name "spanish"', { name: 'spanish' }],
    ['the code "pl"', { code: 'pl' }],
    ['the code "th"', { code: 'th' }],
  ])('draws a flag of its own for %s', (_label, props) => {
    expect(drawnFlag(props)).not.toBe(english());
  });

  it.each<[string, FlagProps]>([
    ['a code the table lacks', { code: 'xx' }],
    ['a code the table lacks beside a known name', { code: 'xx', name: 'french' }],
    ['a name the table lacks', { name: 'klingon' }],
    ['a key of every object', { code: 'constructor' }],
  ])('draws nothing for %s', (_label, props) => {
    const { container } = render(<Flag {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('differs between every picture of the code table', () => {
    // Aliases are left out: "zh", "pt_br", "intl" and "jp" repeat a picture listed here, and a
    // repeat would make the set smaller than the list.
    const codes = ['br', 'cn', 'nl', 'en', 'fr', 'de', 'it', 'ja', 'mx', 'pt', 'ru', 'ko', 'es', 'tr', 'id', 'ch', 'us', 'ar', 'pe', 'pa', 'es-cr', 'es-co', 'es-cl', 'es-ar', 'kz', 'pl', 'vi', 'th'];
    expect(new Set(codes.map((code) => drawnFlag({ code }))).size).toBe(codes.length);
  });
});

describe('Flag drawing', () => {
  it('scales to the size asked for, with the kit class, the caller’s class and attributes', () => {
    render(<Flag code="fr" width={42} height={40} className="lesson-flag" aria-label="French" />);
    // Found by role only because the label leaves `aria-hidden` unset; the query skips hidden
    // elements.
    const flag = screen.getByRole('img', { name: 'French' });
    expect(flag).toHaveAttribute('width', '42');
    expect(flag).toHaveAttribute('height', '40');
    expect(flag).toHaveClass('kit-flag', 'lesson-flag');
  });

  it('is a 24 px square decoration by default and clips to its own circle', () => {
    const { container } = render(
      <>
        <Flag code="fr" />
        <Flag code="de" />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')];
    expect(first).toHaveAttribute('width', '24');
    expect(first).toHaveAttribute('height', '24');
    expect(first).toHaveAttribute('aria-hidden', 'true');
    // Ids are page-wide, so two flags sharing one could clip to each other's circle.
    const clipOf = (svg: SVGElement) => svg.querySelector('clipPath')?.id;
    expect(clipOf(first)).not.toBe(clipOf(second));
    expect(first.querySelector('g')).toHaveAttribute('clip-path', `url(#${clipOf(first)})`);
  });
});

/*
 * Covers the avatar's three decisions: picture or letter, badge or no badge, and how large each
 * part is. The expected sizes are written as the divisions that produce them, so a row shows which
 * branch of the sizing rules it exercises. The badge's vertical offset depends on its measured
 * height, which these tests supply through a mocked measurement.
 */
import { render, screen } from '@testing-library/react';
import { Avatar } from './avatar';

/**
 * Looked up by class, and null when no badge is drawn.
 */
const badge = () => document.querySelector<HTMLElement>('.kit-avatar__badge');

describe('Avatar picture', () => {
  it.each([
    ['an http address', 'https://media.example/image/avatars/maya.svg'],
    ['a path on this site', '/image/avatars/maya.svg'],
  ])('shows the picture from %s, with the letter as its text', (_label, image) => {
    render(<Avatar image={image} letter="M" width={24} height={24} />);
    expect(screen.getByRole('img', { name: 'M' })).toHaveAttribute('src', image);
    // With a picture, the letter is present only as alternative text, never as visible text.
    expect(screen.queryByText('M')).not.toBeInTheDocument();
  });

  // Each kind of refusal has a row. The missing-photo address is a valid https one, refused for
  // its mark alone; '//' is refused although it starts with a slash, because a browser reads it as
  // another host.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['the missing-photo address', 'https://media.example/photo?img_id=0'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['another host without scheme', '//evil.example/a.png'],
    ['a relative path', 'avatars/maya.svg'],
  ])('falls back to the letter for %s', (_label, image) => {
    render(<Avatar image={image} letter="M" width={24} height={24} />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('M')).toBeInTheDocument();
  });

  it('sizes the block and scales the letter to the width', () => {
    render(<Avatar letter="M" width={44} height={44} />);
    const block = screen.getByText('M').parentElement as HTMLElement;
    // The letter takes 16/22 of the width: 44 × 16 / 22 = 32.
    expect(block).toHaveStyle({ width: '44px', height: '44px', fontSize: '32px' });
  });
});

describe('Avatar rating badge', () => {
  // 0.29 guards against cutting by arithmetic: 0.29 * 100 is 28.999999999999996 in floating point,
  // which would cut to 0.28.
  it.each([
    [4, '4.00'],
    [4.5, '4.50'],
    [4.567, '4.56'],
    [3.999, '3.99'],
    [0.29, '0.29'],
    [5, '5.00'],
  ])('shows %s as %s, cut and not rounded', (rating, text) => {
    render(<Avatar letter="T" width={44} height={44} rating={rating} />);
    expect(badge()).toHaveTextContent(text);
  });

  // NaN is of type number and not equal to zero, so it takes the finite check to keep it out.
  it.each([
    ['zero', 0],
    ['no rating', undefined],
    ['not a number', Number.NaN],
  ])('shows no badge for %s', (_label, rating) => {
    render(<Avatar letter="T" width={44} height={44} rating={rating} />);
    expect(badge()).toBeNull();
  });

  // The rows reach different branches. Width 22 is tripled to 66, above 60, so it is divided by
  // 1.3; width 40 gives 40 × 1.4 = 56, which stays as it is. The 40 × 100 row shows that the star
  // follows the height (100 / 4 = 25, above 20, so 25 / 1.3) while the score follows the width (40
  // / 4.5 is about 8.9, so 12).
  it.each([
    // width, height → min width, max width, corner radius, star size, score size
    [22, 22, 66 / 1.3, 66 / 1.3 + 4, 8, 22 / 1.5, 10],
    [44, 44, 61.6 / 1.3, 61.6 / 1.3 + 4, 8, 44 / 2.5, 12],
    [92, 92, 92 / 1.3, 92 / 1.3 + 4, 16, 23 / 1.3, 92 / 4.5 / 1.3],
    [72, 72, 100.8 / 1.3, 100.8 / 1.3 + 4, 8, 18, 16 / 1.3],
    [40, 100, 56, 60, 8, 25 / 1.3, 12],
    [60, 60, 84 / 1.3, 84 / 1.3 + 4, 8, 60 / 2.5, 60 / 4.5],
  ])('sizes the badge of a %s × %s avatar', (width, height, minWidth, maxWidth, radius, star, score) => {
    render(<Avatar letter="T" width={width} height={height} rating={4} />);
    const box = badge() as HTMLElement;
    // Compared to two decimals, since the divisions leave long fractions.
    expect(parseFloat(box.style.minWidth)).toBeCloseTo(minWidth, 2);
    expect(parseFloat(box.style.maxWidth)).toBeCloseTo(maxWidth, 2);
    expect(box.style.borderRadius).toBe(`${radius}px`);
    const starIcon = box.querySelector('svg') as SVGElement;
    expect(Number(starIcon.getAttribute('width'))).toBeCloseTo(star, 2);
    expect(parseFloat((screen.getByText('4.00') as HTMLElement).style.fontSize)).toBeCloseTo(score, 2);
  });

  it.each([
    [30, '-6px'],
    [20, '-16px'],
  ])('hangs a badge %s px tall below the avatar by %s', (badgeHeight, bottom) => {
    // The simulated DOM lays nothing out, so the badge's height has to be given here, before the
    // render that measures it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 50, badgeHeight));
    render(<Avatar letter="T" width={44} height={44} rating={4} />);
    expect(badge()).toHaveStyle({ bottom });
  });

  it('measures the badge again when the rating changes', () => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 50, 30));
    const { rerender } = render(<Avatar letter="T" width={44} height={44} rating={4} />);
    // Set between the two renders: the new offset can appear only if the badge is measured again,
    // as the avatar's size stays the same.
    measure.mockReturnValue(new DOMRect(0, 0, 50, 10));
    rerender(<Avatar letter="T" width={44} height={44} rating={3.5} />);
    expect(badge()).toHaveStyle({ bottom: '-8px' });
  });
});

import { render } from '@testing-library/react';
import { CheckMarkIcon } from './check-mark-icon';
import { Icon } from './icon';

const SCREEN_ICON_NAMES = `add add-event article auth-failed back bars booking-calendar-lesson briefcase building
  calendar-date-time check-mark chevron-down chevron-right close contact-us credit-duration
  data-server date-picker ellipsis event-upcoming-lesson ewriting-report eye-solid eye-solid-colored
  filter grammar home howto info info-alert join level linked-path list list-new live-lesson log-out
  mic-required mic-required-generic microphone-v2 microphone-v2-sm my-account pen pending
  play play-audio play-rounded print-preview question replay replay-circle replay-circle-35 report return
  search settings-required sound speaker-v2 speaker-v2-31 standalone-quiz star start-conversation stop success
  test time timer upcoming-lesson video virtual-class vocabulary`.split(/\s+/);

const CONTENT_TYPE_NAMES = ['video', 'article', 'howto', 'how-to', 'vocabulary', 'grammar', 'grammar-rule', 'workshop', 'standalone-quiz'];

const REPORT_KIND_NAMES = ['LiveLesson', 'Classroom', 'Ewriting'];

function svgOf(container: HTMLElement) {
  return container.querySelector('svg');
}

describe('Icon', () => {
  it.each([...SCREEN_ICON_NAMES, ...CONTENT_TYPE_NAMES, ...REPORT_KIND_NAMES])('draws "%s"', (name) => {
    const svg = svgOf(render(<Icon name={name} />).container);
    expect(svg).not.toBeNull();
    expect(svg?.childElementCount).toBeGreaterThan(0);
  });

  it.each([
    ['a line drawing', 'video', { fill: 'none', stroke: 'currentColor', 'stroke-width': '2', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }],
    ['a filled drawing', 'ellipsis', { fill: 'currentColor' }],
  ])('paints %s from the icon itself, whatever paint it is given, with its shapes directly inside', (_label, name, paint) => {
    const svg = svgOf(render(<Icon name={name} fill="red" stroke="red" />).container) as SVGSVGElement;
    for (const [attribute, value] of Object.entries(paint)) expect(svg).toHaveAttribute(attribute, value);
    expect(svg.querySelector('g')).toBeNull();
  });

  it.each([
    ['an unknown name', 'no-such-icon'],
    ['a prototype key', 'constructor'],
    ['no name', undefined],
  ])('renders nothing for %s', (_label, name) => {
    expect(render(<Icon name={name} />).container).toBeEmptyDOMElement();
  });

  it('is 24 by 24 and presentational by default, with the kit class first', () => {
    const svg = svgOf(render(<Icon name="home" className="nav-icon" />).container);
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).toHaveAttribute('height', '24');
    expect(svg).toHaveAttribute('role', 'presentation');
    expect(svg).toHaveAttribute('class', 'kit-icon nav-icon');
  });

  it('takes the given size and passes further attributes to the graphic', () => {
    const svg = svgOf(render(<Icon name="play" width={40} height={32} aria-label="Play" data-testid="x" />).container);
    expect(svg).toHaveAttribute('width', '40');
    expect(svg).toHaveAttribute('height', '32');
    expect(svg).toHaveAttribute('aria-label', 'Play');
    expect(svg).toHaveAttribute('data-testid', 'x');
  });

  it.each([
    ['pen', '0 0 13 13'],
    ['ellipsis', '0 0 30 30'],
  ])('draws "%s" in its fixed view box', (name, viewBox) => {
    expect(svgOf(render(<Icon name={name} />).container)).toHaveAttribute('viewBox', viewBox);
  });

  it('draws the ellipsis as three dots one above the other', () => {
    const dots = [...render(<Icon name="ellipsis" />).container.querySelectorAll('circle')];
    expect(dots).toHaveLength(3);
    expect(new Set(dots.map((dot) => dot.getAttribute('cx')))).toEqual(new Set(['15']));
  });
});

describe('CheckMarkIcon', () => {
  it('is 28 by 28 in a 28 by 28 view box, drawn in the text colour', () => {
    const svg = svgOf(render(<CheckMarkIcon />).container);
    expect(svg).toHaveAttribute('width', '28');
    expect(svg).toHaveAttribute('height', '28');
    expect(svg).toHaveAttribute('viewBox', '0 0 28 28');
    expect(svg?.querySelector('path')).toHaveAttribute('stroke', 'currentColor');
  });
});

describe('Icon before the rest of the set has come', () => {
  /** A fresh copy of the icon, whose set holds only the sign-in pages' drawings. */
  async function freshIcon() {
    vi.resetModules();
    return (await import('./icon')).Icon;
  }

  it("draws the sign-in pages' icons at once", async () => {
    const FreshIcon = await freshIcon();
    for (const name of ['auth-failed', 'info-alert', 'info', 'close']) {
      expect(svgOf(render(<FreshIcon name={name} />).container), name).not.toBeNull();
    }
  });

  it('draws any other icon once the set has come', async () => {
    const FreshIcon = await freshIcon();
    const { container } = render(<FreshIcon name="home" />);
    expect(container).toBeEmptyDOMElement();
    await vi.waitFor(() => expect(svgOf(container)).not.toBeNull());
  });
});

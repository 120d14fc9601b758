import { render, screen } from '@testing-library/react';
import { InfoBanner, type InfoBannerVariant } from './info-banner';

const TITLE = 'Booking closes soon';
const DESCRIPTION = 'Book at least 24 hours ahead.';

function renderBanner(props: { title?: string; variant?: InfoBannerVariant }) {
  return render(<InfoBanner description={DESCRIPTION} {...props} />).container;
}

describe('InfoBanner', () => {
  it('shows the title above the description', () => {
    renderBanner({ title: TITLE });
    const title = screen.getByText(TITLE);
    expect(title).toHaveClass('small-bold');
    expect(screen.getByText(DESCRIPTION)).toHaveClass('small-regular');
    expect(title.compareDocumentPosition(screen.getByText(DESCRIPTION)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows only the description without a title', () => {
    const container = renderBanner({});
    expect(screen.queryByText(TITLE)).not.toBeInTheDocument();
    expect(container.querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByText(DESCRIPTION)).toBeInTheDocument();
  });

  it.each([
    [undefined, 'kit-info-banner__row_info', 'kit-info-banner__glyph_info'],
    ['info', 'kit-info-banner__row_info', 'kit-info-banner__glyph_info'],
    ['warning', 'kit-info-banner__row_warning', 'kit-info-banner__glyph_warning'],
    ['danger', 'kit-info-banner__row_danger', 'kit-info-banner__glyph_warning'],
  ] as const)('variant %s has row class %s and icon %s', (variant, rowClass, glyphClass) => {
    const container = renderBanner({ variant });
    expect(container.querySelector('.kit-info-banner__row')).toHaveClass(rowClass);
    expect(container.querySelector('svg')).toHaveClass(glyphClass);
  });

  it('gives an unknown variant the info icon and no variant class', () => {
    const container = renderBanner({ variant: 'notice' as InfoBannerVariant });
    expect(container.querySelector('.kit-info-banner__row')).toHaveAttribute('class', 'kit-info-banner__row');
    expect(container.querySelector('svg')).toHaveClass('kit-info-banner__glyph_info');
  });
});

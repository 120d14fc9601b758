/*
 * Checks which address FlagImage asks for and how the caller's props join its defaults; a failed
 * download is simulated by firing an error event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appConfig } from '@/core';
import { FlagImage } from './flag-image';

/**
 * Spelled out here instead of calling the component's helper, so a changed path fails the test.
 * The code is not encoded, which suits plain codes only.
 */
const fallback = (code: string) => `${appConfig.FLAG_FALLBACK_HOST}/vod/images/svg/flag_${code}.svg`;

describe('FlagImage', () => {
  it('shows the language’s flag from the media files, named with the code', () => {
    render(<FlagImage code="de" />);
    const image = screen.getByRole('img', { name: 'flag de' });
    expect(image).toHaveAttribute('src', '/vod/images/svg/flag_de.svg');
  });

  it('takes the caller’s text and style over its own', () => {
    render(<FlagImage code="fr" alt="Learning" style={{ width: 40, maxWidth: 'none' }} />);
    expect(screen.getByRole('img', { name: 'Learning fr' })).toHaveStyle({ width: '40px', height: 'auto', maxWidth: 'none', maxHeight: '100%' });
  });

  it('keeps a code with path characters inside the file name', () => {
    // Slashes become %2F and the question mark %3F, while dots stay, so no path segment or query
    // can arise.
    render(<FlagImage code="../../api/x?y" />);
    expect(screen.getByRole('img')).toHaveAttribute('src', '/vod/images/svg/flag_..%2F..%2Fapi%2Fx%3Fy.svg');
  });

  it('asks the fallback host once when the media host fails, and starts from the media host for a new code', () => {
    const { rerender } = render(<FlagImage code="ja" />);
    const image = screen.getByRole('img', { name: 'flag ja' });
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', fallback('ja'));
    // The handler is gone once the fallback is in use, so a second failure cannot start a loop.
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', fallback('ja'));

    // "en" differs from the remembered failed code "ja", which is enough to return to the media
    // host.
    rerender(<FlagImage code="en" />);
    expect(screen.getByRole('img', { name: 'flag en' })).toHaveAttribute('src', '/vod/images/svg/flag_en.svg');
  });
});

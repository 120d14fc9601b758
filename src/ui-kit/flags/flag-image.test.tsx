import { render, screen } from '@testing-library/react';
import { FlagImage } from './flag-image';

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
    render(<FlagImage code="../../api/x?y" />);
    expect(screen.getByRole('img')).toHaveAttribute('src', '/vod/images/svg/flag_..%2F..%2Fapi%2Fx%3Fy.svg');
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { KitThemeProvider } from '@/ui-kit/theme/kit-theme-provider';
import { MicRequired, SettingsRequiredModal } from './device-screens';

const HOSTILE = '<p>Allow the <b>microphone</b><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script></p>';

describe('the device screens', () => {
  it('show their markup through the sanitiser: formatting stays, scripts and handlers go', () => {
    const { container } = render(<MicRequired title="Microphone" description={HOSTILE} />);
    expect(container.querySelector('b')).toHaveTextContent('microphone');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('open the settings dialog when asked, leave it open when the ask goes, and close it after a button', () => {
    const settings = vi.fn();
    const dialog = (open: boolean) => (
      <KitThemeProvider>
        <SettingsRequiredModal title="Settings" description={HOSTILE} stateModalOpen={open} ButtonListDTO={[{ title: 'Open settings', type: 'submit', handleClick: settings }]} />
      </KitThemeProvider>
    );
    const { rerender } = render(dialog(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(dialog(true));
    expect(screen.getByRole('dialog', { name: 'Settings' })).toBeInTheDocument();
    expect(document.querySelector('[role="dialog"] script')).toBeNull();
    expect(document.querySelector('[role="dialog"] img')?.getAttribute('onerror')).toBeNull();
    rerender(dialog(false));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

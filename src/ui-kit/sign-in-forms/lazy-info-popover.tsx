import { preloadableLazy } from '@/ui-kit/loading/preloadable-lazy';

// Only the client-id step shows it, so the first screen does not load its widget-library
// parts; the chunk brings the theme along, since the sign-in page has none around it.
export const LazyInfoPopover = preloadableLazy(async () => {
  const [{ InfoPopover }, { KitThemeProvider }] = await Promise.all([
    import('@/ui-kit/info-popover/info-popover'),
    import('@/ui-kit/theme/kit-theme-provider'),
  ]);
  function ThemedInfoPopover(props: React.ComponentProps<typeof InfoPopover>) {
    return (
      <KitThemeProvider>
        <InfoPopover {...props} />
      </KitThemeProvider>
    );
  }
  return { default: ThemedInfoPopover };
});

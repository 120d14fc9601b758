import { useWindowSize } from '@/ui-kit';

/** Below this width the page shows one section at a time and the side menu hides. */
export const WIDE_LAYOUT_MIN_WIDTH = 960;

export const useIsNarrowLayout = () => useWindowSize().width < WIDE_LAYOUT_MIN_WIDTH;

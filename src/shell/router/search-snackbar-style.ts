const WIDE_VIEWPORT_MIN_WIDTH = 960;

/** Where the search page's error snackbar sits: lower on narrow screens, below their taller header. */
export function searchSnackbarStyle(viewportWidth: number): { top: number } {
  return { top: viewportWidth < WIDE_VIEWPORT_MIN_WIDTH ? 85 : 65 };
}

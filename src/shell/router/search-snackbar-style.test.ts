// @vitest-environment node
import { searchSnackbarStyle } from './search-snackbar-style';

// The 959 and 960 rows pin the edge: the comparison is strict, so 960 already counts as wide.
describe('searchSnackbarStyle', () => {
  it.each([
    [320, 85],
    [959, 85],
    [960, 65],
    [1440, 65],
  ])('at a viewport %i px wide sits %i px from the top', (width, top) => {
    expect(searchSnackbarStyle(width)).toEqual({ top });
  });
});

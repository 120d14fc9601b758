/**
 * Turns a window width into range flags; the ranges overlap, so a width of 700 sets `isMobile`,
 * `isTablet` and `isTabletP` together.
 */
export interface WindowSizeFlags {
  isMobile: boolean;
  isTablet: boolean;
}

export interface ResponsiveFlags extends WindowSizeFlags {
  isPhone: boolean;
  isTabletP: boolean;
  isTabletL: boolean;
}

/**
 * Both upper bounds are inclusive: 620 is mobile only, 621 is also tablet.
 */
export function windowSizeFlags(width: number): WindowSizeFlags {
  return { isMobile: width <= 959, isTablet: width > 620 && width <= 959 };
}

// 960 itself belongs to no range: the large-tablet range starts at 961.
export function responsiveFlags(width: number): ResponsiveFlags {
  return {
    ...windowSizeFlags(width),
    isPhone: width <= 480,
    isTabletP: width > 480 && width <= 959,
    isTabletL: width > 960 && width <= 1199,
  };
}

import type { VideoPlayerSize } from './video-player-state';

export interface ControlSizes {
  /** The thumbnail's centre keeps this far from the bar's ends. */
  thumbMargin: number;
  thumbWidth: number;
  thumbHeight: number;
  /** The menu may take the player's height less this. */
  menuHeightReserve: number;
  menuListHeight: number;
  icon: number;
  volumeSlider: number;
}

export const CONTROL_SIZES: Readonly<Record<VideoPlayerSize, ControlSizes>> = {
  XS: { thumbMargin: 42, thumbWidth: 96, thumbHeight: 54, menuHeightReserve: 54, menuListHeight: 104, icon: 16, volumeSlider: 40 },
  S: { thumbMargin: 44, thumbWidth: 112, thumbHeight: 63, menuHeightReserve: 58, menuListHeight: 132, icon: 16, volumeSlider: 40 },
  M: { thumbMargin: 66, thumbWidth: 160, thumbHeight: 90, menuHeightReserve: 70, menuListHeight: 172, icon: 24, volumeSlider: 60 },
  L: { thumbMargin: 110, thumbWidth: 280, thumbHeight: 158, menuHeightReserve: 70, menuListHeight: 208, icon: 32, volumeSlider: 80 },
};

// @vitest-environment node
import { VideoPlayerAction as A, initialVideoPlayerState, sizeOfWidth, videoPlayerReducer, type VideoPlayerState } from './video-player-state';

/**
 * The spread is shallow: a test that changes progress must give the whole object, as the REPLAY
 * test does.
 */
const state = (change: Partial<VideoPlayerState>): VideoPlayerState => ({ ...initialVideoPlayerState, ...change });

describe('the video player state', () => {
  it.each([
    ['mutes a level of 0.35', state({ volume: 0.35 }), 0],
    ['unmutes to 0.8, whatever the level before', state({ volume: 0 }), 0.8],
  ])('TOGGLE_VOLUME %s', (_case, before, volume) => {
    expect(videoPlayerReducer(before, { type: A.TOGGLE_VOLUME }).volume).toBe(volume);
  });

  it.each([A.SETTINGS, A.PB_SPEEDS_LIST_OPEN] as const)('action %s leaves the state as it is', (type) => {
    // Both flags start true, so an action that closed or toggled either one would show; toBe also
    // demands the same object, not an equal copy.
    const before = state({ settings: true, pbSpeedsListOpen: true });
    expect(videoPlayerReducer(before, { type })).toBe(before);
  });

  it.each([true, false])('FINISHED(%s) always shows the controls', (finished) => {
    // The state begins with the opposite flag and hidden controls, so both expected values must
    // come from the action.
    expect(videoPlayerReducer(state({ controls: false, finished: !finished }), { type: A.FINISHED, payload: finished })).toMatchObject({
      finished,
      controls: true,
    });
  });

  it('HIDE_CONTROLS also folds the volume bar and closes the menu and its speeds list', () => {
    // All four flags start on, so each false below is the action's doing.
    const open = state({ controls: true, showVolumeBar: true, settings: true, pbSpeedsListOpen: true });
    expect(videoPlayerReducer(open, { type: A.HIDE_CONTROLS })).toMatchObject({
      controls: false,
      showVolumeBar: false,
      settings: false,
      pbSpeedsListOpen: false,
    });
  });

  it('REPLAY plays from the start', () => {
    const ended = state({ finished: true, playing: false, progress: { ...initialVideoPlayerState.progress, playedSeconds: 9 } });
    const next = videoPlayerReducer(ended, { type: A.REPLAY });
    expect(next).toMatchObject({ finished: false, playing: true });
    expect(next.progress.playedSeconds).toBe(0);
  });

  // Widths come in pairs on either side of a limit, which belongs to the larger size: 279 is still
  // XS, 280 already S.
  it.each([
    [279, 'XS'],
    [280, 'S'],
    [327, 'S'],
    [328, 'M'],
    [527, 'M'],
    [528, 'L'],
  ] as const)('a box %i px wide is %s', (width, size) => {
    expect(sizeOfWidth(width)).toBe(size);
  });
});

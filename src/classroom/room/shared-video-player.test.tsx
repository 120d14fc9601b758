/*
 * Checks how the shared video follows the trainer's player state, with a fake media player in
 * place of the real one. The fake keeps its latest props and logs each place it is moved to, so a
 * test can fire the player's callbacks by hand and compare the moves. Each test renders once and
 * then rerenders with new states, since the component acts on state changes only after onReady.
 */
import { act, render } from '@testing-library/react';
import type { PlayerState } from '../lesson-commands/lesson-command';
import type { MediaPlayerProps } from './media-player-port';
import { SharedVideoPlayer } from './shared-video-player';

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs this object to exist by
 * then.
 */
const player = vi.hoisted(() => ({ props: undefined as MediaPlayerProps | undefined, seeks: [] as number[] }));
vi.mock('./media-player-port', () => ({
  MediaPlayer: (props: MediaPlayerProps) => {
    player.props = props;
    // Like a media element, it reports every move of its place as a seek, its own ones too.
    props.seekTo.current = (seconds: number) => {
      player.seeks.push(seconds);
      props.onSeek?.(seconds);
    };
    return <video aria-label="shared video" src={props.url} />;
  },
}));

const LINK = 'https://videos.orvalis.test/lesson.mp4';

function renderPlayer(link = LINK) {
  const shown = render(<SharedVideoPlayer publicationTrack={link} playerAttributes={{ state: { command: '', time: 0 } }} />);
  const follow = (state: PlayerState) => shown.rerender(<SharedVideoPlayer publicationTrack={link} playerAttributes={{ state }} />);
  return { ...shown, follow };
}

// The link cases read undefined props as "no player rendered", so props left from an earlier test
// would make a refused link look played.
afterEach(() => {
  player.props = undefined;
  player.seeks = [];
});

describe('the shared video', () => {
  it('jumps once to the trainer’s reported place, and to every seek, once ready', () => {
    const { follow } = renderPlayer();
    follow({ command: 'seek-video', time: 4 });
    expect(player.seeks).toEqual([]);
    // Becoming ready applies the state already held, hence the 4. Then 30 is the first progress
    // report and moves the player, while 31 is ignored.
    act(() => player.props?.onReady());
    follow({ command: 'progress-video', time: 30 });
    follow({ command: 'progress-video', time: 31 });
    follow({ command: 'seek-video', time: 12 });
    follow({ command: 'seek-video', time: 2 });
    follow({ command: '', time: 50 });
    expect(player.seeks).toEqual([4, 30, 12, 2]);
  });

  it('reports the learner’s own seeks, not the moves it makes to follow the trainer', () => {
    const reported: number[] = [];
    const attributes = (state: PlayerState) => ({ state, eventControls: { onSeek: (seconds: number) => reported.push(seconds) } });
    const shown = render(<SharedVideoPlayer publicationTrack={LINK} playerAttributes={attributes({ command: '', time: 0 })} />);
    act(() => player.props?.onReady());
    shown.rerender(<SharedVideoPlayer publicationTrack={LINK} playerAttributes={attributes({ command: 'seek-video', time: 12 })} />);
    shown.rerender(<SharedVideoPlayer publicationTrack={LINK} playerAttributes={attributes({ command: 'progress-video', time: 30 })} />);
    // Calls the callback directly, so 20 is reported but not logged as a move. The echoes of 12
    // and 30 were swallowed.
    act(() => player.props?.onSeek?.(20));
    expect(player.seeks).toEqual([12, 30]);
    expect(reported).toEqual([20]);
  });

  it.each([
    { link: 'javascript:alert(1)', plays: false },
    { link: 'http://videos.orvalis.test/lesson.mp4', plays: false },
    { link: `${window.location.origin}/vod/clip.webm`, plays: true },
    { link: LINK, plays: true },
  ])('plays $link: $plays', ({ link, plays }) => {
    renderPlayer(link);
    expect(player.props !== undefined).toBe(plays);
  });
});

/*
 * Drives useSoundEffect with fake audio elements and checks when an element is made, restarted,
 * stopped and released. `replaceSoundElements` routes each creation into `made`, so a test can
 * reach the element the hook is using, and `restore` puts the previous maker back afterwards.
 */
import { act, renderHook } from '@testing-library/react';
import { replaceSoundElements, useSoundEffect, type SoundElement } from './use-sound-effect';

/**
 * Records what the hook does to it in plain flags. The listeners are a Set, as a real element also
 * keeps a repeated listener once.
 */
class FakeSound implements SoundElement {
  currentTime = 0;
  playing = false;
  released = false;
  refuse = false;
  private listeners = new Set<() => void>();
  constructor(readonly url: string) {}
  play() {
    // Rejects before `playing` is set, so a refused play leaves that flag as it was.
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.playing = true;
    return Promise.resolve();
  }
  pause() {
    this.playing = false;
  }
  addEventListener(_type: 'ended', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'ended', listener: () => void) {
    this.listeners.delete(listener);
  }
  removeAttribute() {
    this.released = true;
  }
  load() {}
  /**
   * Plays the part of the browser reaching the end of the sound, which is what calls the hook's
   * `ended` listener.
   */
  end() {
    this.playing = false;
    this.listeners.forEach((listener) => listener());
  }
}

let made: FakeSound[] = [];
let restore: () => void;
beforeEach(() => {
  made = [];
  restore = replaceSoundElements((url) => {
    const sound = new FakeSound(url);
    made.push(sound);
    return sound;
  });
});
afterEach(() => restore());

describe('a sound effect', () => {
  it('makes one element for its sound, restarts it from the beginning at each play, and is not playing once it ends', async () => {
    const { result } = renderHook(() => useSoundEffect('/sounds/SFX-Click.mp3'));
    // Rendering alone makes no element; the first play does.
    expect(made).toHaveLength(0);
    act(() => result.current.play());
    // Stands for a sound partly played, so the reset to 0 by the second play can be seen.
    made[0].currentTime = 0.4;
    act(() => result.current.play());
    expect(made).toHaveLength(1);
    expect(made[0].currentTime).toBe(0);
    expect(result.current.isPlaying).toBe(true);
    act(() => made[0].end());
    expect(result.current.isPlaying).toBe(false);
  });

  it('stops on demand', () => {
    const { result } = renderHook(() => useSoundEffect('/sounds/SFX-Correct.mp3'));
    act(() => result.current.play());
    act(() => result.current.stop());
    expect(made[0].playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
  });

  it('releases its element when the sound changes and when its user goes away', () => {
    const { result, rerender, unmount } = renderHook(({ url }) => useSoundEffect(url), { initialProps: { url: '/sounds/SFX-Correct.mp3' } });
    act(() => result.current.play());
    // The new address runs the hook's cleanup, which releases the old element; the next play then
    // makes a second one.
    rerender({ url: '/sounds/SFX-Incorrect.mp3' });
    expect(made[0].released).toBe(true);
    act(() => result.current.play());
    expect(made[1].url).toBe('/sounds/SFX-Incorrect.mp3');
    unmount();
    expect(made[1].released).toBe(true);
  });

  it('is not playing when the browser refuses to play it', async () => {
    const { result } = renderHook(() => useSoundEffect('/sounds/SFX-Click.mp3'));
    act(() => result.current.play());
    // The element exists only after a first play, so the refusal can be switched on just for the
    // second.
    made[0].refuse = true;
    // The async act lets the rejected promise reach the hook's catch, which sets the state back,
    // before the check.
    await act(async () => result.current.play());
    expect(result.current.isPlaying).toBe(false);
  });
});

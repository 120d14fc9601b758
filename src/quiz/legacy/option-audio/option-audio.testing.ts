import { act } from 'react';
import { vi } from 'vitest';

/** An audio element whose time, duration and playback a test sets; play() resolves unless refused. */
export function fakeAudioElement({ duration = Number.NaN, refusePlay = false } = {}) {
  const element = document.createElement('audio');
  const media = { currentTime: 0, duration, paused: true };
  Object.defineProperty(element, 'currentTime', { get: () => media.currentTime, set: (value: number) => (media.currentTime = value) });
  Object.defineProperty(element, 'duration', { get: () => media.duration });
  Object.defineProperty(element, 'paused', { get: () => media.paused });
  const play = vi.fn(() => {
    if (refusePlay) return Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
    media.paused = false;
    return Promise.resolve();
  });
  const pause = vi.fn(() => {
    media.paused = true;
  });
  const load = vi.fn();
  Object.assign(element, { play, pause, load });
  return { element, media, play, pause, load };
}

/**
 * Takes over the display frames: `nextFrame()` runs the callbacks asked for so far, as the browser
 * would on its next frame.
 */
export function displayFrames() {
  let pending = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(nextId, callback);
    return nextId++;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    pending.delete(id);
  });
  return {
    nextFrame: () =>
      act(() => {
        const due = pending;
        pending = new Map();
        due.forEach((callback) => callback(performance.now()));
      }),
    get loops() {
      return pending.size;
    },
  };
}

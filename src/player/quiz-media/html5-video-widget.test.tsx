/*
 * Drives the video widget from outside, by props, the ref handle and events fired on the video
 * element, and checks what it does to the element and which callbacks it calls. The tests that
 * need the element go through `started`, because the widget renders no video before its preview is
 * activated. Playback itself is stubbed or simulated by overriding properties of the element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Html5VideoWidget } from './html5-video-widget';
import { stubMediaElements } from './quiz-media.testing';
import type { VideoWidgetHandle, VideoWidgetProps } from './video-widget';

const URL = '/vod/quiz/clip.webm';

/**
 * Each call makes fresh mocks, so the counts of one test do not reach the next.
 */
function widgetProps(change: Partial<VideoWidgetProps> = {}): VideoWidgetProps {
  return {
    url: URL,
    preview: <span>preview</span>,
    playIcon: <span>play</span>,
    previewLabel: 'Play video',
    playing: false,
    volume: 0.8,
    muted: false,
    playbackRate: 1,
    pip: false,
    nativeControls: false,
    onReady: vi.fn(),
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onEnded: vi.fn(),
    onDuration: vi.fn(),
    onProgress: vi.fn(),
    onBufferStart: vi.fn(),
    onBufferEnd: vi.fn(),
    onError: vi.fn(),
    onPreviewActivated: vi.fn(),
    ...change,
  };
}

/**
 * The click must come before the query, since it is what replaces the preview with the video
 * element.
 */
function started(props: VideoWidgetProps) {
  const ref = createRef<VideoWidgetHandle>();
  const view = render(<Html5VideoWidget {...props} ref={ref} />);
  fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
  const video = document.querySelector('video')!;
  return { ...view, ref, video };
}

describe('the video widget over the browser’s video element', () => {
  it('loads nothing until its preview is activated, then the address, inline', () => {
    const props = widgetProps();
    render(<Html5VideoWidget {...props} />);
    expect(document.querySelector('video')).toBeNull();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Play video' }), { key: 'Enter' });
    expect(props.onPreviewActivated).toHaveBeenCalledTimes(1);
    const video = document.querySelector('video')!;
    expect(video).toHaveAttribute('src', URL);
    expect(video).toHaveAttribute('playsinline');
    expect(video).not.toHaveAttribute('controls');
  });

  it('plays, pauses and sets the sound and speed as it is told', () => {
    const media = stubMediaElements();
    const props = widgetProps();
    const { video, rerender } = started(props);
    rerender(<Html5VideoWidget {...props} playing volume={0.35} muted playbackRate={1.5} />);
    expect(media.play).toHaveBeenCalledTimes(1);
    expect([video.volume, video.muted, video.playbackRate]).toEqual([0.35, true, 1.5]);

    // The widget pauses only an element that is not already paused, so the element is made to look
    // as if it were playing before `playing` turns false.
    Object.defineProperty(video, 'paused', { configurable: true, value: false });
    rerender(<Html5VideoWidget {...props} playing={false} />);
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused by the browser', 'NotAllowedError', 1],
    ['cut short by a pause', 'AbortError', 0],
  ])('reports a play %s as a pause %i time(s)', async (_case, name, pauses) => {
    stubMediaElements(() => Promise.reject(new DOMException('no', name)));
    const props = widgetProps();
    const { rerender } = started(props);
    // The rejection is handled in a later promise step; the asynchronous `act` lets that step run
    // before the calls are counted.
    await act(async () => rerender(<Html5VideoWidget {...props} playing />));
    expect(props.onPause).toHaveBeenCalledTimes(pauses);
  });

  it.each([
    ['durationchange', 'onDuration'],
    ['play', 'onPlay'],
    ['pause', 'onPause'],
    ['ended', 'onEnded'],
    ['error', 'onError'],
    ['waiting', 'onBufferStart'],
    ['timeupdate', 'onProgress'],
  ] as const)('reports the element’s %s as %s', (event, callback) => {
    const props = widgetProps();
    const { video } = started(props);
    // These events do not bubble; React listens for media events on the element itself, so firing
    // them there is enough.
    fireEvent(video, new Event(event));
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  it('reports a length learnt after the metadata', () => {
    const props = widgetProps();
    const { video } = started(props);
    // The widget passes lengths on unfiltered: first Infinity, as for a stream, then the 6 seconds
    // learnt later. Both calls are expected, in this order.
    for (const duration of [Number.POSITIVE_INFINITY, 6]) {
      Object.defineProperty(video, 'duration', { configurable: true, value: duration });
      fireEvent(video, new Event('durationchange'));
    }
    expect(vi.mocked(props.onDuration).mock.calls).toEqual([[Number.POSITIVE_INFINITY], [6]]);
  });

  it('is ready at its first can-play only, and ends buffering when it plays on', () => {
    const props = widgetProps();
    const { video } = started(props);
    // The first can-play makes the widget ready, with no buffering to end. The wait then opens a
    // buffering phase that `playing` closes, so the second can-play finds nothing left to report.
    fireEvent(video, new Event('canplay'));
    fireEvent(video, new Event('waiting'));
    fireEvent(video, new Event('playing'));
    fireEvent(video, new Event('canplay'));
    expect(props.onReady).toHaveBeenCalledTimes(1);
    expect(props.onBufferEnd).toHaveBeenCalledTimes(1);
  });

  it('seeks in seconds and gives its element', () => {
    const { ref, video } = started(widgetProps());
    // A plain writable property hides the element's own, so the position written can be read back
    // without any media loaded.
    Object.defineProperty(video, 'currentTime', { configurable: true, writable: true, value: 0 });
    ref.current!.seekTo(4.5);
    expect(video.currentTime).toBe(4.5);
    expect(ref.current!.getVideoElement()).toBe(video);
  });
});

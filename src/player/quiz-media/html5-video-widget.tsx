/*
 * Shows a preview first and swaps it for a video element once activated, so nothing is loaded
 * before that. From then on effects carry the props over to the element, and the element's events
 * go back to the owner through callbacks. The owner decides whether it plays; a start the browser
 * refuses is reported as a pause.
 */
import { useEffect, useImperativeHandle, useRef, useState, type KeyboardEvent } from 'react';
import { playOrReport } from '../media-element/play-or-report';
import type { VideoWidgetProps } from './video-widget';

/**
 * The ranges are in time order, so the last one ends furthest on: 0–4 s and 10–12 s give 12, gap
 * included. With no range, `end` would throw, hence the zero.
 */
function loadedSeconds(video: HTMLVideoElement): number {
  const { buffered } = video;
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}

/** The video widget over the browser's own video element. */
export function Html5VideoWidget(props: VideoWidgetProps) {
  const { ref, url, preview, playIcon, previewLabel, playing, volume, muted, playbackRate, pip, nativeControls } = props;
  const [activated, setActivated] = useState(false);
  const videoRef = useRef<HTMLVideoElement>(null);
  const previewRef = useRef<HTMLDivElement>(null);
  const ready = useRef(false);
  const buffering = useRef(false);
  const events = useRef(props);
  // Runs after every render and stands before the other effects, so these and the event handlers
  // call the latest callbacks without listing them as dependencies.
  useEffect(() => {
    events.current = props;
  });

  const activate = () => {
    if (activated) return;
    setActivated(true);
    events.current.onPreviewActivated();
  };

  // Rebuilt on every render, as it has no dependency list, so `activatePreview` sees the current
  // `activated`.
  useImperativeHandle(ref, () => ({
    seekTo(seconds) {
      if (videoRef.current) videoRef.current.currentTime = seconds;
    },
    getVideoElement: () => videoRef.current,
    activatePreview: activate,
    focus() {
      (videoRef.current ?? previewRef.current)?.focus();
    },
  }));

  // `activated` is a dependency because the element appears only with it: a `playing` that was
  // already true takes effect then. The checks on `paused` avoid repeating a command the element
  // has already followed.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (playing && video.paused) playOrReport(video, () => events.current.onPause());
    if (!playing && !video.paused) video.pause();
  }, [playing, activated]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.volume = volume;
    video.muted = muted;
    video.playbackRate = playbackRate;
  }, [volume, muted, playbackRate, activated]);

  // Leaves picture-in-picture only when this very video is in it, not another one of the page. The
  // browser may refuse either request, and that is ignored.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || typeof document === 'undefined') return;
    const inPip = document.pictureInPictureElement === video;
    if (pip && !inPip && typeof video.requestPictureInPicture === 'function') {
      video.requestPictureInPicture().catch(() => {});
    } else if (!pip && inPip) {
      document.exitPictureInPicture().catch(() => {});
    }
  }, [pip, activated]);

  if (!activated) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter') activate();
    };
    return (
      <div
        ref={previewRef}
        className="quiz-video-widget__preview"
        role="button"
        tabIndex={0}
        aria-label={previewLabel}
        onClick={activate}
        onKeyDown={onKeyDown}
      >
        {preview}
        <span className="quiz-video-widget__play-icon">{playIcon}</span>
      </div>
    );
  }

  // Both can-play and playing may follow one wait; the flag lets only the first of them report its
  // end.
  const endBuffering = () => {
    if (!buffering.current) return;
    buffering.current = false;
    events.current.onBufferEnd();
  };
  const report = (video: HTMLVideoElement) =>
    events.current.onProgress({ playedSeconds: video.currentTime, loadedSeconds: loadedSeconds(video) });

  return (
    <video
      ref={videoRef}
      className="quiz-video-widget__video"
      tabIndex={-1}
      src={url}
      preload="auto"
      playsInline
      controls={nativeControls}
      width="100%"
      height="100%"
      // A stream that starts without its length learns it later: every change is reported.
      onDurationChange={(event) => events.current.onDuration(event.currentTarget.duration)}
      onCanPlay={() => {
        endBuffering();
        // Can-play fires again after seeks and waits, but the owner hears of readiness once.
        if (ready.current) return;
        ready.current = true;
        events.current.onReady();
      }}
      onPlaying={endBuffering}
      onWaiting={() => {
        buffering.current = true;
        events.current.onBufferStart();
      }}
      onPlay={() => events.current.onPlay()}
      onPause={() => events.current.onPause()}
      onEnded={() => events.current.onEnded()}
      onTimeUpdate={(event) => report(event.currentTarget)}
      onProgress={(event) => report(event.currentTarget)}
      onError={() => events.current.onError()}
    />
  );
}

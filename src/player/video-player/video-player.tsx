import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref, type SyntheticEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage } from '@/core';
import { Icon, Spinner, useBem } from '@/ui-kit';
import { playOrReport } from '../media-element/play-or-report';
import { selectAutoplayMuted } from './autoplay-muted';
import { reloadDelayAfter } from './source-reload';
import { useVideoPlayerTexts } from './video-player-texts';
import { useVideoShell } from './video-shell';
import './video-player.css';

export type VideoAspectRatio = '16-9' | '4-3';

type MediaReport = (event: SyntheticEvent<HTMLVideoElement>) => void;

export interface VideoPlayerProps {
  /** The video element itself: callers read the position, set the speed and listen to its events. */
  ref?: Ref<HTMLVideoElement | null>;
  src: string;
  autoPlay?: boolean;
  aspectRatio?: VideoAspectRatio;
  /** Where the video stands once its metadata has loaded, in seconds; 0 or none is the start. */
  currentTime?: number;
  /** Fills its parent instead of keeping the aspect ratio. */
  fullwidth?: boolean;
  /** Accepted for callers that pass it; the platform's own controls are always shown. */
  controls?: boolean;
  onEnded?: MediaReport;
  onPause?: MediaReport;
  onPlay?: MediaReport;
  onLoadStart?: MediaReport;
}

const ignore: MediaReport = () => {};

type WebkitDocument = Document & { webkitFullscreenElement?: Element | null };

/**
 * The app's one wrapper of the platform's video element. A video that does not autoplay waits muted
 * behind its play button, and the press plays it from the start with sound; one that autoplays plays
 * muted until the learner's first click in the app.
 */
export function VideoPlayer({
  ref,
  src,
  autoPlay = false,
  aspectRatio = '16-9',
  currentTime,
  fullwidth = false,
  onEnded = ignore,
  onPause = ignore,
  onPlay = ignore,
  onLoadStart = ignore,
}: VideoPlayerProps) {
  const bem = useBem('video-wrapper');
  const texts = useVideoPlayerTexts();
  const language = useSelector(selectCurrentUILanguage);
  const appMuted = useSelector(selectAutoplayMuted);
  const shell = useVideoShell();
  const blockRef = useRef<HTMLElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const failures = useRef(0);
  const [loading, setLoading] = useState(true);
  const [playButtonWanted, setPlayButtonWanted] = useState(false);
  const [started, setStarted] = useState(false);
  // Kept with the source it belongs to, so that another source starts with a clean slate.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = failedSource === src;

  useImperativeHandle<HTMLVideoElement | null, HTMLVideoElement | null>(ref, () => videoRef.current, []);

  const start = useCallback(() => {
    const video = videoRef.current;
    if (!video) return;
    playOrReport(video, () => setPlayButtonWanted(true));
    if (!autoPlay) {
      // Within the press itself, so that the browser lets the sound play.
      video.muted = false;
      video.currentTime = 0;
    }
    setStarted(true);
    setLoading(false);
    setPlayButtonWanted(false);
  }, [autoPlay]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    failures.current = 0;
    let reload: ReturnType<typeof setTimeout> | undefined;
    // Where the learner was when the source failed: a reload starts the file again.
    let failedAt = 0;

    const onMetadata = () => {
      failures.current = 0;
      const position = failedAt || currentTime;
      failedAt = 0;
      setLoading(false);
      setPlayButtonWanted(true);
      if (position) {
        video.currentTime = position;
        setPlayButtonWanted(false);
      }
      if (autoPlay) start();
    };
    const onError = () => {
      clearTimeout(reload);
      failedAt = video.currentTime || failedAt;
      failures.current += 1;
      const delay = reloadDelayAfter(failures.current);
      if (delay === null) {
        setFailedSource(src);
        return;
      }
      reload = setTimeout(() => video.load(), delay);
    };
    const onFullscreenChange = () => {
      const doc = document as WebkitDocument;
      if (doc.fullscreenElement ?? doc.webkitFullscreenElement) shell.hideStatusBar();
      else shell.showStatusBar();
    };

    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('error', onError);
    if (shell.inNativeShell) document.addEventListener('webkitfullscreenchange', onFullscreenChange);
    return () => {
      video.pause();
      clearTimeout(reload);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('error', onError);
      document.removeEventListener('webkitfullscreenchange', onFullscreenChange);
    };
  }, [src, autoPlay, currentTime, start, shell]);

  const tryAgain = () => {
    failures.current = 0;
    setFailedSource(null);
    setLoading(true);
    // The button goes with the message; the player keeps the focus rather than the page.
    blockRef.current?.focus();
    videoRef.current?.load();
  };

  const muted = autoPlay ? appMuted : !started;

  return (
    <section ref={blockRef} className={bem.mods({ aspectRatio, fullwidth })} lang={language.id} tabIndex={-1}>
      <video
        ref={videoRef}
        className={bem.elem('video')}
        src={src}
        controls
        controlsList="nodownload"
        playsInline
        autoPlay={autoPlay}
        muted={muted}
        tabIndex={started ? 0 : -1}
        onEnded={onEnded}
        onPause={onPause}
        onPlay={onPlay}
        onLoadStart={onLoadStart}
      />
      {failed ? (
        <div className={bem.elem('backdrop')}>
          <div className={bem.elem('failure')}>
            <p role="alert">{texts.videoWrapper_label_LoadFailed}</p>
            <button type="button" className={bem.elem('retry')} onClick={tryAgain}>
              {texts.videoWrapper_button_TryAgain}
            </button>
          </div>
        </div>
      ) : (
        (loading || playButtonWanted) && (
          <div className={bem.elem('backdrop')}>
            {loading ? (
              <Spinner />
            ) : (
              <button type="button" className={bem.elem('play')} aria-label={texts.videoWrapper_button_Play} onClick={start}>
                <Icon name="play" width={48} height={48} />
              </button>
            )}
          </div>
        )
      )}
      {appMuted && <div className={bem.elem('helper')}>{texts.videoWrapper_button_ClickToHear}</div>}
    </section>
  );
}

import type { ReactNode, Ref } from 'react';

/** Operations on a mounted video widget. */
export interface VideoWidgetHandle {
  seekTo(seconds: number): void;
  /** The underlying video element, once the preview is gone. */
  getVideoElement(): HTMLVideoElement | null;
  /** Activates the preview as a click on it would. */
  activatePreview(): void;
  focus(): void;
}

export interface VideoProgress {
  playedSeconds: number;
  loadedSeconds: number;
}

/** A widget that plays one video address behind a preview; the quiz video player draws its own controls over it. */
export interface VideoWidgetProps {
  ref?: Ref<VideoWidgetHandle>;
  url: string;
  /** Shown, with `playIcon` over it, until the preview is activated; only then is the media loaded. */
  preview: ReactNode;
  playIcon: ReactNode;
  /** The accessible name of the preview, which is a button. */
  previewLabel: string;
  playing: boolean;
  /** 0 to 1. */
  volume: number;
  muted: boolean;
  playbackRate: number;
  pip: boolean;
  nativeControls: boolean;
  onReady(): void;
  onPlay(): void;
  onPause(): void;
  onEnded(): void;
  onDuration(seconds: number): void;
  /** Reported while playing, and as data arrives. */
  onProgress(progress: VideoProgress): void;
  onBufferStart(): void;
  onBufferEnd(): void;
  onError(): void;
  onPreviewActivated(): void;
}

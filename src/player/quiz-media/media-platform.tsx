import { createContext, useContext, type ComponentType } from 'react';
import { Html5VideoWidget } from './html5-video-widget';
import type { VideoWidgetProps } from './video-widget';

export interface ElementFullscreen {
  /** The document's current fullscreen element. */
  current(): Element | null;
  request(element: Element): void;
  /** Does nothing where the document offers no exit. */
  exit(): void;
  /** Calls `listener` whenever an element enters or leaves fullscreen, the browser's own Escape included. */
  onChange(listener: () => void): () => void;
}

export interface ElementSize {
  width: number;
  height: number;
}

/** The browser services the quiz's media players use, in one place so tests can give fakes. */
export interface QuizMediaPlatform {
  VideoWidget: ComponentType<VideoWidgetProps>;
  fullscreen: ElementFullscreen;
  isIOS(): boolean;
  /** iOS: the video element's own fullscreen; it ends with the element's "webkitendfullscreen" event. */
  enterVideoFullscreen(video: HTMLVideoElement): void;
  /** Reports the element's size now and on every resize; the returned function stops it. */
  observeSize(element: Element, onSize: (size: ElementSize) => void): () => void;
  /** Draws the video's current frame scaled over the whole canvas. */
  drawVideoFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): void;
}

const IOS_USER_AGENT = /iPad|iPhone|iPod/;

export const browserMediaPlatform: QuizMediaPlatform = {
  VideoWidget: Html5VideoWidget,
  fullscreen: {
    current: () => document.fullscreenElement,
    request(element) {
      element.requestFullscreen?.().catch(() => {});
    },
    exit() {
      if (typeof document.exitFullscreen === 'function') document.exitFullscreen().catch(() => {});
    },
    onChange(listener) {
      document.addEventListener('fullscreenchange', listener);
      return () => document.removeEventListener('fullscreenchange', listener);
    },
  },
  // iPadOS reports itself as a Mac; only its touch points give it away.
  isIOS: () => IOS_USER_AGENT.test(navigator.userAgent) || (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1),
  enterVideoFullscreen(video) {
    (video as HTMLVideoElement & { webkitEnterFullscreen?: () => void }).webkitEnterFullscreen?.();
  },
  observeSize(element, onSize) {
    if (typeof ResizeObserver === 'undefined') {
      // Without resize observation the box keeps the size it had at the start.
      const { width, height } = element.getBoundingClientRect();
      onSize({ width, height });
      return () => {};
    }
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  },
  drawVideoFrame(video, canvas) {
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  },
};

export const QuizMediaPlatformContext = createContext<QuizMediaPlatform>(browserMediaPlatform);

export function useQuizMediaPlatform(): QuizMediaPlatform {
  return useContext(QuizMediaPlatformContext);
}

import { useCallback, useEffect, useState } from 'react';
import { appLogger, isNativeShell } from '@/core';
import type { LocalVideoTrack, VideoPort, VideoProcessor, VideoRoom } from '../video-room/video-port';
import { servePackageFilesByFetch, shellBlurModelFolder } from './shell-file-fetch';

export interface BackgroundBlur {
  /** The blur button: a choice kept for the camera when it is off, else blur on or off at once. */
  handleProcessorChange: () => void;
  addProcessor: (processor: VideoProcessor, track: LocalVideoTrack | undefined) => void;
  removeProcessor: (track: LocalVideoTrack | undefined) => void;
  isBlurSupported: boolean;
  /** Blur chosen or applied. */
  blurStateStatus: boolean;
  blurProcessor: VideoProcessor | undefined;
}

/** The blur's model files: in the app package in the phone shell, else under the first segment of the page's path ("/app/virtual-background/"). */
export function blurModelFolder(pathname: string = window.location.pathname, inShell: boolean = isNativeShell): string {
  if (inShell) return shellBlurModelFolder();
  const [first = ''] = pathname.split('/').filter(Boolean);
  return first ? `/${first}/virtual-background/` : '/virtual-background/';
}

const loadedBlur = new WeakMap<VideoPort, Map<string, Promise<VideoProcessor>>>();

/** One load per port and model folder, however many rooms ask. */
function loadBlurOnce(port: VideoPort, folder: string): Promise<VideoProcessor> {
  const byFolder = loadedBlur.get(port) ?? new Map<string, Promise<VideoProcessor>>();
  loadedBlur.set(port, byFolder);
  let loading = byFolder.get(folder);
  if (!loading) {
    loading = port.loadBlurProcessor(folder);
    byFolder.set(folder, loading);
  }
  return loading;
}

const processorOptions = { inputFrameBufferType: 'video', outputFrameBufferContextType: 'webgl2' } as const;

/** The background blur of the camera, loaded once the room's port is there. */
export function useBackgroundBlur(videoTrack: LocalVideoTrack | undefined, room: VideoRoom | undefined, isGoodQuality: boolean, port: VideoPort | undefined): BackgroundBlur {
  const [blurProcessor, setBlurProcessor] = useState<VideoProcessor>();
  const [blurStateStatus, setBlurStateStatus] = useState(false);

  useEffect(() => {
    if (!port) return;
    let live = true;
    if (isNativeShell) servePackageFilesByFetch();
    loadBlurOnce(port, blurModelFolder()).then(
      (processor) => {
        if (live) setBlurProcessor(processor);
      },
      (error: unknown) => {
        appLogger.error('Failed to load blur processor:', error);
        if (live) setBlurStateStatus(false);
      },
    );
    return () => {
      live = false;
    };
  }, [port]);

  const addProcessor = useCallback((processor: VideoProcessor, track: LocalVideoTrack | undefined) => {
    if (!track || track.processor === processor) return;
    track.addProcessor(processor, processorOptions);
    setBlurStateStatus(true);
  }, []);

  const removeProcessor = useCallback((track: LocalVideoTrack | undefined) => {
    if (!track?.processor) return;
    track.removeProcessor(track.processor);
    setBlurStateStatus(false);
  }, []);

  const handleProcessorChange = useCallback(() => {
    if (!videoTrack) setBlurStateStatus((chosen) => !chosen);
    else if (videoTrack.processor) removeProcessor(videoTrack);
    else if (blurProcessor) addProcessor(blurProcessor, videoTrack);
  }, [videoTrack, blurProcessor, addProcessor, removeProcessor]);

  // A poor network cannot carry the blur's cost.
  useEffect(() => {
    if (!isGoodQuality) removeProcessor(videoTrack);
  }, [isGoodQuality, videoTrack, removeProcessor]);

  const isBlurSupported = isGoodQuality && Boolean(port?.isProcessorSupported && videoTrack && room?.localParticipant);
  return { handleProcessorChange, addProcessor, removeProcessor, isBlurSupported, blurStateStatus, blurProcessor };
}

import { useEffect, useRef } from 'react';
import { useBem } from '@/ui-kit';
import { drawLevelBars } from './level-bars-drawing';
import { useConversationRecorderDevices } from './recorder-devices';
import './audio-level-bars.css';

/** The canvas's drawing size before it is matched to the device's pixels, and the size it is shown at. */
const DRAWING_SIZE_PX = 64;
const SHOWN_SIZE_PX = 48;

export interface AudioLevelBarsProps {
  mediaStream: MediaStream | null;
  isRecording: boolean;
}

const shownSize = (canvas: HTMLCanvasElement) => {
  const box = canvas.getBoundingClientRect();
  return { width: box.width || SHOWN_SIZE_PX, height: box.height || SHOWN_SIZE_PX };
};

/** Three bars that rise with the microphone's sound while a recording runs; its audio context lives only as long. */
export function AudioLevelBars({ mediaStream, isRecording }: AudioLevelBarsProps) {
  const bem = useBem('audio-level-bars');
  const devices = useConversationRecorderDevices();
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !mediaStream || !isRecording) return undefined;
    const painter = devices.painterOf(canvas);
    if (!painter) return undefined;
    const analyser = devices.openAnalyser(mediaStream);
    const ratio = window.devicePixelRatio || 1;
    const { width, height } = shownSize(canvas);
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    painter.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.imageSmoothingEnabled = false;
    // The bars take the theme's colour, set on the canvas as its text colour.
    const colour = getComputedStyle(canvas).color;
    let cancelFrame = () => undefined as void;
    const draw = () => {
      drawLevelBars(painter, analyser.frequencies(), width, height, colour);
      cancelFrame = devices.nextFrame(draw);
    };
    cancelFrame = devices.nextFrame(draw);
    return () => {
      cancelFrame();
      analyser.close();
    };
  }, [devices, mediaStream, isRecording]);

  return <canvas ref={canvasRef} className={bem.toString()} width={DRAWING_SIZE_PX} height={DRAWING_SIZE_PX} aria-hidden />;
}

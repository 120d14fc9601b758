import { useEffect, useRef } from 'react';
import { appLogger } from '@/core';

const FFT_SIZE = 256;
const METER_COLOR = '#007bff';
/** The disc's least radius, as a share of the canvas height, so that silence still shows the meter. */
const REST_SHARE = 0.37;

/** A local audio track as the room holds it. */
export interface MeterTrack {
  mediaStreamTrack?: MediaStreamTrack | null;
}

export interface AudioMeterProps {
  audioTrack?: MeterTrack | null;
  isEnableMicrophone: boolean;
  width: number;
  height: number;
}

/** The ring and the disc of the meter for a mean level of 0 to 255. */
export function meterRadii(width: number, height: number, mean: number): { ring: number; disc: number } {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(cx, cy);
  return { ring: r - 1, disc: Math.min((mean / 255) * r + Math.floor(REST_SHARE * height), cy) };
}

export function drawMeter(context: CanvasRenderingContext2D, width: number, height: number, mean: number): void {
  const { ring, disc } = meterRadii(width, height, mean);
  context.clearRect(0, 0, width, height);
  context.strokeStyle = METER_COLOR;
  context.lineWidth = 2;
  context.beginPath();
  context.arc(width / 2, height / 2, ring, 0, 2 * Math.PI);
  context.stroke();
  context.fillStyle = METER_COLOR;
  context.beginPath();
  context.arc(width / 2, height / 2, disc, 0, 2 * Math.PI);
  context.fill();
}

const meanOf = (values: Uint8Array) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** The microphone's level behind a speaker's avatar, while the microphone is on. */
export function AudioMeter({ audioTrack, isEnableMicrophone, width, height }: AudioMeterProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (!isEnableMicrophone) return;
    const track = audioTrack?.mediaStreamTrack;
    if (!track) {
      appLogger.error('Invalid audio track or media stream track not found.');
      return;
    }
    const audio = new AudioContext();
    const analyser = audio.createAnalyser();
    analyser.fftSize = FFT_SIZE;
    const source = audio.createMediaStreamSource(new MediaStream([track]));
    source.connect(analyser);
    const levels = new Uint8Array(analyser.frequencyBinCount);
    let frame = 0;
    const draw = () => {
      analyser.getByteFrequencyData(levels);
      const context = canvas.current?.getContext('2d');
      if (context) drawMeter(context, width, height, meanOf(levels));
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => {
      cancelAnimationFrame(frame);
      source.disconnect();
      analyser.disconnect();
      void audio.close();
    };
  }, [audioTrack, isEnableMicrophone, width, height]);

  if (!isEnableMicrophone) return null;
  return <canvas ref={canvas} width={width} height={height} aria-label="Audio Meter" className="audio-meter" />;
}

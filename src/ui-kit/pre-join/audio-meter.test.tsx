import { render, screen } from '@testing-library/react';
import { appLogger } from '@/core';
import { AudioMeter, drawMeter, meterRadii } from './audio-meter';

describe('the audio meter', () => {
  it('draws a disc of radius 37 inside a ring of radius 49 on a 100 by 100 canvas in silence', () => {
    expect(meterRadii(100, 100, 0)).toEqual({ ring: 49, disc: 37 });
    const arcs: number[] = [];
    const context = { clearRect: vi.fn(), beginPath: vi.fn(), stroke: vi.fn(), fill: vi.fn(), arc: (_x: number, _y: number, r: number) => arcs.push(r) };
    drawMeter(context as unknown as CanvasRenderingContext2D, 100, 100, 0);
    expect(arcs).toEqual([49, 37]);
  });

  it('keeps the disc within the canvas at full level', () => {
    expect(meterRadii(100, 100, 255).disc).toBe(50);
  });

  it('says so on the error console and draws nothing without a track while the microphone is on', () => {
    const error = vi.spyOn(appLogger, 'error').mockImplementation(() => {});
    render(<AudioMeter audioTrack={null} isEnableMicrophone width={100} height={100} />);
    expect(screen.getByLabelText('Audio Meter')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('Invalid audio track or media stream track not found.');
    error.mockRestore();
  });

  it('shows nothing while the microphone is off', () => {
    render(<AudioMeter isEnableMicrophone={false} width={100} height={100} />);
    expect(screen.queryByLabelText('Audio Meter')).toBeNull();
  });
});

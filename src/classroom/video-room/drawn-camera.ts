const FRAME_RATE = 24;

/** A camera drawn on a canvas: the trainer's name over a moving bar, so its frames change. */
export function drawnCamera(label: string): { track: MediaStreamTrack; stop: () => void } {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  let frame = 0;
  const draw = () => {
    if (!context) return;
    frame = (frame + 4) % canvas.width;
    context.fillStyle = '#233142';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#F29400';
    context.fillRect(frame, 180, 40, 20);
    context.fillStyle = '#ffffff';
    context.font = '24px sans-serif';
    context.fillText(label, 20, 120);
  };
  draw();
  const timer = window.setInterval(draw, 1000 / FRAME_RATE);
  const [track] = canvas.captureStream(FRAME_RATE).getVideoTracks();
  return { track, stop: () => window.clearInterval(timer) };
}

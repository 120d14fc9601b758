// The blur and the room monitor draw on canvases as they load, which jsdom has not; the SDK's logger is what is tested.
vi.mock('@twilio/video-processors', () => ({ GaussianBlurBackgroundProcessor: class {}, isSupported: false }));
vi.mock('@twilio/video-room-monitor', () => ({ VideoRoomMonitor: { registerVideoRoom: () => undefined } }));

import Video from 'twilio-video';
import { twilioPort } from './twilio-port';
import type { SdkLogLine } from './video-port';

describe('the SDK’s log lines', () => {
  it('reach every listening room as level, component, message and data, warnings and errors only, while they listen', () => {
    // The SDK's own output, which stays, is kept off the test's.
    for (const method of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    const first: SdkLogLine[] = [];
    const second: SdkLogLine[] = [];
    const stopFirst = twilioPort.forwardSdkLines((line) => first.push(line));
    twilioPort.forwardSdkLines((line) => second.push(line));
    const logger = Video.Logger.getLogger('twilio-video');

    logger.info('2027-01-03T06:00:00.000Z', 'info', 'Room', 'connected');
    logger.warn('2027-01-03T06:00:01.000Z', 'warn', 'Signaling', 'slow answer', { attempt: 2 });
    stopFirst();
    logger.error('2027-01-03T06:00:02.000Z', 'error', 'Room', 'failed');

    expect(first).toEqual([{ level: 'warn', component: 'Signaling', message: 'slow answer', data: { attempt: 2 } }]);
    expect(second).toEqual([
      { level: 'warn', component: 'Signaling', message: 'slow answer', data: { attempt: 2 } },
      { level: 'error', component: 'Room', message: 'failed', data: undefined },
    ]);
    expect(logger.getLevel()).toBe(logger.levels.DEBUG);
  });
});

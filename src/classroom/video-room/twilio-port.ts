import { GaussianBlurBackgroundProcessor, isSupported as processorsSupported } from '@twilio/video-processors';
import { VideoRoomMonitor } from '@twilio/video-room-monitor';
import Video, { type ConnectOptions, type CreateLocalTracksOptions, type LocalTrack as SdkLocalTrack, type Room } from 'twilio-video';
import type { LocalAudioTrack, LocalTrack, LocalVideoTrack, PreflightRun, SdkLogLine, VideoPort, VideoRoom } from './video-port';

const SDK_LOGGER = 'twilio-video';

/*
 * The SDK's classes carry more than the port names and type their events one overload each; they
 * are what the port describes, so its objects are handed on as the port's types here, in one place.
 */
const asPortTracks = (tracks: SdkLocalTrack[]) => tracks as unknown as LocalTrack[];
const asSdkTracks = (tracks: LocalTrack[]) => tracks as unknown as SdkLocalTrack[];
const asPortRoom = (room: Room) => room as unknown as VideoRoom;

/** The SDK's log arguments: time, level, component, then the message and what came with it. */
function sdkLineOf(level: SdkLogLine['level'], args: unknown[]): SdkLogLine {
  const [, , component, message, ...data] = args;
  return { level, component: String(component ?? ''), message: String(message ?? ''), data: data.length <= 1 ? data[0] : data };
}

const sdkLineSinks = new Set<(line: SdkLogLine) => void>();
let forwarderInstalled = false;

/** The SDK's logger is global: its forwarder goes in once and serves whichever rooms listen. */
function installForwarder(): void {
  if (forwarderInstalled) return;
  forwarderInstalled = true;
  const logger = Video.Logger.getLogger(SDK_LOGGER);
  const ownFactory = logger.methodFactory;
  logger.methodFactory = (methodName, level, loggerName) => {
    const own = ownFactory(methodName, level, loggerName);
    if (methodName !== 'warn' && methodName !== 'error') return own;
    return (...args: unknown[]) => {
      own(...args);
      for (const sink of sdkLineSinks) sink(sdkLineOf(methodName, args));
    };
  };
  // Setting the level applies the factory.
  logger.setLevel('debug');
}

/** The video-room SDK, its background blur and its room diagnostics. */
export const twilioPort: VideoPort = {
  connect: async (token, { tracks, ...options }) => asPortRoom(await Video.connect(token, { ...(options as ConnectOptions), tracks: asSdkTracks(tracks) })),
  createLocalAudioTrack: async (constraints) => (await Video.createLocalAudioTrack(constraints)) as unknown as LocalAudioTrack,
  createLocalVideoTrack: async (options) => (await Video.createLocalVideoTrack(options)) as unknown as LocalVideoTrack,
  createLocalTracks: async ({ audio, video }) => asPortTracks(await Video.createLocalTracks({ audio, video } as CreateLocalTracksOptions)),
  runPreflight: (token) => Video.runPreflight(token) as unknown as PreflightRun,
  forwardSdkLines(sink) {
    installForwarder();
    sdkLineSinks.add(sink);
    return () => sdkLineSinks.delete(sink);
  },
  registerRoomMonitor: (room) => VideoRoomMonitor.registerVideoRoom(room as unknown as Room),
  isProcessorSupported: processorsSupported,
  async loadBlurProcessor(assetsPath) {
    const processor = new GaussianBlurBackgroundProcessor({ assetsPath, maskBlurRadius: 10, blurFilterRadius: 5 });
    await processor.loadModel();
    return processor;
  },
};

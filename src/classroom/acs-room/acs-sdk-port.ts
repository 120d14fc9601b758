/*
 * Fits the calling SDK to the `AcsPort` interface, so that the room works with the port's own
 * types. `setUpCallAgent` comes first: it yields the call agent, which joins rooms, and the
 * cameras, which `createLocalVideoStream` turns into streams. The casts through `unknown` are
 * where SDK types and port types meet; the compiler does not check them, so a change on either
 * side has to be compared by hand.
 */
import { CallClient, Features, LocalVideoStream, VideoStreamRenderer, type CallAgent, type RemoteParticipant, type VideoDeviceInfo } from '@azure/communication-calling';
import { AzureCommunicationTokenCredential, getIdentifierRawId } from '@azure/communication-common';
import { setLogLevel } from '@azure/logger';
import type { AcsCall, AcsCallAgent, AcsCamera, AcsPort, AcsRemoteParticipant, AcsVideoEffects, AcsVideoStream } from './acs-port';

// The only module that imports the group-call SDK; the room loads it when an ACS class starts.

function callAgentOf(agent: CallAgent): AcsCallAgent {
  return {
    join: (locator, options) => agent.join(locator, options) as unknown as AcsCall,
    dispose: () => agent.dispose(),
  };
}

/**
 * Leads from the camera the room holds back to the SDK's device object. The weak keys let an entry
 * go together with its camera.
 */
const cameraById = new WeakMap<AcsCamera, VideoDeviceInfo>();

export const acsSdkPort: AcsPort = {
  async setUpCallAgent(token, displayName) {
    const client = new CallClient();
    const credential = new AzureCommunicationTokenCredential(token);
    const deviceManager = await client.getDeviceManager();
    // Permission is asked before the cameras are listed, since a browser withholds device details
    // until it is granted.
    await deviceManager.askDevicePermission({ video: true, audio: true });
    const cameras = await deviceManager.getCameras();
    cameras.forEach((camera) => cameraById.set(camera, camera));
    const agent = await client.createCallAgent(credential, { displayName });
    return { callAgent: callAgentOf(agent), cameras };
  },
  createLocalVideoStream: (camera) => new LocalVideoStream(cameraById.get(camera) ?? (camera as VideoDeviceInfo)),
  createRenderer: (stream: AcsVideoStream) => new VideoStreamRenderer(stream as ConstructorParameters<typeof VideoStreamRenderer>[0]),
  videoEffectsOf: (stream) => {
    const local = stream as LocalVideoStream;
    // A stream without a `feature` method gives undefined, so callers have to allow for a stream
    // without effects.
    return typeof local.feature === 'function' ? (local.feature(Features.VideoEffects) as unknown as AcsVideoEffects) : undefined;
  },
  // The effects package is larger than the calling SDK itself: only a learner who blurs fetches it.
  createBlurEffect: async () => new (await import('@azure/communication-calling-effects')).BackgroundBlurEffect(),
  setLogLevel: (level) => setLogLevel(level),
  identityOf: (participant: AcsRemoteParticipant) => getIdentifierRawId((participant as unknown as RemoteParticipant).identifier),
};

import { useMemo } from 'react';
import type { ConnectionOptions } from './video-port';
import { isMobileDevice } from './is-mobile-device';
import type { RoomSettings } from './room-settings';
import { useVirtualClassState } from './virtual-class-state';

export type RoomType = 'peer-to-peer' | 'group';

export interface ClientTraits {
  isMobile: boolean;
  userAgent: string;
}

/** Capture range of the room's cameras. */
export const roomVideoCapture = { width: { min: 640, max: 1280 }, height: { min: 480, max: 720 }, frameRate: 24 } as const;

const POOR_NETWORK_SUBSCRIPTION_BITRATE = 2_000_000;

/** Safari, and not one of the browsers that name it in their own user agent before their own name. */
export const isSafari = (userAgent: string): boolean => /^((?!chrome|android).)*safari/i.test(userAgent);

export function connectionOptionsFor(settings: RoomSettings, roomType: RoomType | undefined, isGoodQuality: boolean, client: ClientTraits): ConnectionOptions {
  const peerToPeer = roomType === 'peer-to-peer';
  const limitSubscription = !isGoodQuality || client.isMobile;
  const options: ConnectionOptions = {
    video: { width: { ...roomVideoCapture.width }, height: { ...roomVideoCapture.height }, frameRate: roomVideoCapture.frameRate },
    dominantSpeaker: true,
    maxAudioBitrate: Number(settings.maxAudioBitrate),
    preferredVideoCodecs: peerToPeer ? (isSafari(client.userAgent) ? ['H264'] : ['VP8', 'H264']) : 'auto',
  };
  if (!peerToPeer) {
    options.bandwidthProfile = {
      video: {
        mode: settings.bandwidthProfileMode,
        dominantSpeakerPriority: settings.dominantSpeakerPriority,
        trackSwitchOffMode: settings.trackSwitchOffMode,
        contentPreferencesMode: settings.contentPreferencesMode,
        clientTrackSwitchOffControl: settings.clientTrackSwitchOffControl,
        ...(limitSubscription ? { maxSubscriptionBitrate: POOR_NETWORK_SUBSCRIPTION_BITRATE } : {}),
      },
    };
  }
  return options;
}

/** The options of the class's room, following the shared settings, the room type and the network test. */
export function useConnectionOptions(roomType: RoomType | undefined, isGoodQuality: boolean, client: ClientTraits = currentClient()): ConnectionOptions {
  const { settings } = useVirtualClassState();
  const { isMobile, userAgent } = client;
  return useMemo(() => connectionOptionsFor(settings, roomType, isGoodQuality, { isMobile, userAgent }), [settings, roomType, isGoodQuality, isMobile, userAgent]);
}

const currentClient = (): ClientTraits => ({ isMobile: isMobileDevice(), userAgent: navigator.userAgent });

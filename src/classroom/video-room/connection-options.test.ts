import { connectionOptionsFor, type ClientTraits, type RoomType } from './connection-options';
import { defaultRoomSettings } from './room-settings';

const chrome = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
const safari = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const androidChrome = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';
const desktop = (userAgent: string): ClientTraits => ({ isMobile: false, userAgent });
const phone = (userAgent: string): ClientTraits => ({ isMobile: true, userAgent });

const profile = {
  mode: defaultRoomSettings.bandwidthProfileMode,
  dominantSpeakerPriority: defaultRoomSettings.dominantSpeakerPriority,
  trackSwitchOffMode: defaultRoomSettings.trackSwitchOffMode,
  contentPreferencesMode: defaultRoomSettings.contentPreferencesMode,
  clientTrackSwitchOffControl: defaultRoomSettings.clientTrackSwitchOffControl,
};

describe('the room connection options', () => {
  it.each<{ case: string; roomType: RoomType | undefined; good: boolean; client: ClientTraits; codecs: unknown; video: unknown }>([
    { case: 'peer-to-peer on Safari', roomType: 'peer-to-peer', good: true, client: desktop(safari), codecs: ['H264'], video: undefined },
    { case: 'peer-to-peer on desktop Chrome', roomType: 'peer-to-peer', good: true, client: desktop(chrome), codecs: ['VP8', 'H264'], video: undefined },
    { case: 'peer-to-peer on a poor network', roomType: 'peer-to-peer', good: false, client: desktop(chrome), codecs: ['VP8', 'H264'], video: undefined },
    { case: 'peer-to-peer on an Android phone', roomType: 'peer-to-peer', good: true, client: phone(androidChrome), codecs: ['VP8', 'H264'], video: undefined },
    { case: 'a group room, good network, desktop', roomType: 'group', good: true, client: desktop(chrome), codecs: 'auto', video: profile },
    { case: 'a group room on a phone', roomType: 'group', good: true, client: phone(androidChrome), codecs: 'auto', video: { ...profile, maxSubscriptionBitrate: 2000000 } },
    { case: 'a group room on a poor network', roomType: 'group', good: false, client: desktop(chrome), codecs: 'auto', video: { ...profile, maxSubscriptionBitrate: 2000000 } },
    { case: 'a room type not known yet', roomType: undefined, good: true, client: desktop(safari), codecs: 'auto', video: profile },
  ])('$case', ({ roomType, good, client, codecs, video }) => {
    const options = connectionOptionsFor(defaultRoomSettings, roomType, good, client);
    expect(options.preferredVideoCodecs).toEqual(codecs);
    expect(options.bandwidthProfile?.video).toEqual(video);
    expect(options).toMatchObject({
      video: { width: { min: 640, max: 1280 }, height: { min: 480, max: 720 }, frameRate: 24 },
      dominantSpeaker: true,
    });
  });

  it('hands the audio bit rate on as a number, given as text', () => {
    expect(connectionOptionsFor({ ...defaultRoomSettings, maxAudioBitrate: '24000' }, 'group', true, desktop(chrome)).maxAudioBitrate).toBe(24000);
  });
});

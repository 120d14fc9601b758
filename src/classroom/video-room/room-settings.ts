/** The room's bandwidth and audio settings, handed to the SDK as they are. */
export interface RoomSettings {
  bandwidthProfileMode: string;
  dominantSpeakerPriority: string;
  trackSwitchOffMode: string;
  contentPreferencesMode: string;
  clientTrackSwitchOffControl: string;
  /** Bits per second, as a number or its text. */
  maxAudioBitrate: number | string;
}

export const defaultRoomSettings: RoomSettings = {
  bandwidthProfileMode: 'collaboration',
  dominantSpeakerPriority: 'standard',
  trackSwitchOffMode: 'detected',
  contentPreferencesMode: 'auto',
  clientTrackSwitchOffControl: 'auto',
  maxAudioBitrate: 16000,
};

export type RoomSettingChange = { name: keyof RoomSettings; value: string };

export function roomSettingsReducer(settings: RoomSettings, { name, value }: RoomSettingChange): RoomSettings {
  return { ...settings, [name]: value };
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LocalTracks } from '../room-types';
import { buttonSetOf, checkClickActions, columnsPerButton, inBottomBar, inTopHeader, seedButtonState, type ControlButtonType } from './button-sets';

/**
 * Keeps the order of the set, so the comparisons below check the order of the buttons as well as
 * their presence.
 */
const typesOf = (attendeeType: string | undefined) => buttonSetOf(attendeeType).map(({ type }) => type);

describe('the button set of each attendee type', () => {
  const speaker = ['camera', 'microphone', 'blur', 'info', 'end'];
  const listener = ['info', 'end'];
  // 'Somebody' has no entry of its own and a missing type is read as Guest, which has none either:
  // both end with an empty own list, so only info and end remain.
  it.each([
    { attendeeType: 'Learner', set: speaker },
    { attendeeType: 'ExternalSpeakerGuest', set: speaker },
    { attendeeType: 'Trainer', set: ['camera', 'microphone', 'blur', 'share-screen', 'share-video', 'contacts', 'info', 'end'] },
    { attendeeType: 'Guest', set: listener },
    { attendeeType: 'ExternalIncognitoGuest', set: listener },
    { attendeeType: 'Observer', set: listener },
    { attendeeType: 'Manager', set: listener },
    { attendeeType: 'Administrator', set: listener },
    { attendeeType: 'Somebody', set: listener },
    { attendeeType: undefined, set: listener },
  ])('$attendeeType: $set', ({ attendeeType, set }) => {
    expect(typesOf(attendeeType)).toEqual(set);
  });
});

describe('where each button goes', () => {
  // Filtering keeps the order of the definitions, which is why a learner's phone bar reads camera,
  // microphone although the narrow list names the microphone first.
  const placed = (attendeeType: string, isDesktop: boolean) => {
    const set = typesOf(attendeeType);
    return { bottom: set.filter((type) => inBottomBar(type, attendeeType, isDesktop)), top: set.filter((type) => inTopHeader(type, attendeeType)) };
  };
  it.each([
    { attendeeType: 'Learner', isDesktop: true, bottom: ['camera', 'microphone', 'blur', 'info', 'end'] },
    { attendeeType: 'Learner', isDesktop: false, bottom: ['camera', 'microphone', 'blur', 'end'], top: ['info'] },
    { attendeeType: 'Guest', isDesktop: false, bottom: ['end'], top: ['info'] },
    { attendeeType: 'Trainer', isDesktop: false, bottom: ['camera', 'microphone', 'blur', 'share-screen', 'share-video', 'end'], top: ['contacts', 'info'] },
  ])('$attendeeType on desktop=$isDesktop', ({ attendeeType, isDesktop, bottom, top }) => {
    const places = placed(attendeeType, isDesktop);
    expect(places.bottom).toEqual(bottom);
    // The header rule does not know the width and would name info on desktop as well, so the
    // desktop row leaves `top` out and checks the bottom bar alone.
    if (top) expect(places.top).toEqual(top);
  });

  // A phone shares 12 columns out: 4 buttons take 12 / 4 = 3 each and 6 take 2. A single button
  // would get all 12 that way, so it is held at 2; on desktop the count does not matter.
  it.each([
    { isDesktop: true, count: 5, columns: 1 },
    { isDesktop: false, count: 1, columns: 2 },
    { isDesktop: false, count: 4, columns: 3 },
    { isDesktop: false, count: 6, columns: 2 },
  ])('$count buttons on desktop=$isDesktop take $columns columns each', ({ isDesktop, count, columns }) => {
    expect(columnsPerButton(isDesktop, count)).toBe(columns);
  });
});

describe('seeding a button from the local tracks', () => {
  const audio = (isEnabled: boolean) => ({ kind: 'audio' as const, isEnabled });
  const video = (isEnabled: boolean) => ({ kind: 'video' as const, name: 'camera', isEnabled, attach: () => {}, detach: () => {} });
  // An array is Twilio's track list, a plain object the ACS call's state. Rows with both tracks
  // give them opposite values, so reading the wrong kind fails. `isMuted` is turned round for the
  // microphone: false means on.
  it.each<{ case: string; type: ControlButtonType; tracks: LocalTracks; isOn: boolean }>([
    { case: 'Twilio, no tracks', type: 'microphone', tracks: [], isOn: false },
    { case: 'Twilio, enabled microphone', type: 'microphone', tracks: [audio(true)], isOn: true },
    { case: 'Twilio, disabled microphone', type: 'microphone', tracks: [audio(false), video(true)], isOn: false },
    { case: 'Twilio, enabled camera', type: 'camera', tracks: [audio(false), video(true)], isOn: true },
    { case: 'Twilio, no camera', type: 'camera', tracks: [audio(true)], isOn: false },
    { case: 'ACS, not muted', type: 'microphone', tracks: { isMuted: false, cameraOn: false }, isOn: true },
    { case: 'ACS, muted', type: 'microphone', tracks: { isMuted: true, cameraOn: true }, isOn: false },
    { case: 'ACS, camera on', type: 'camera', tracks: { isMuted: true, cameraOn: true }, isOn: true },
    { case: 'ACS, camera off', type: 'camera', tracks: { isMuted: false, cameraOn: false }, isOn: false },
    { case: 'blur', type: 'blur', tracks: { isMuted: false, cameraOn: true }, isOn: false },
  ])('$case: $type starts on=$isOn', ({ type, tracks, isOn }) => {
    expect(seedButtonState(type, tracks).isOn).toBe(isOn);
  });

  // `toEqual` passes over undefined properties but not over false ones, so a microphone state with
  // `isDisable: false` would fail here.
  it('gives only the camera its progress fields', () => {
    expect(seedButtonState('camera', [])).toEqual({ type: 'camera', isOn: false, isDisable: false, onLoad: true });
    expect(seedButtonState('microphone', [])).toEqual({ type: 'microphone', isOn: false });
  });
});

describe('click actions', () => {
  it('stops with the button types that have none', () => {
    const toggle = () => {};
    // The missing types come in the order of the set, not of the actions: of the learner's five,
    // camera and info are covered, which leaves microphone, blur and end.
    expect(() => checkClickActions(buttonSetOf('Learner'), [{ type: 'camera', toggle }, { type: 'info', toggle }])).toThrow('Missing Click Actions: microphone, blur, end');
    expect(() => checkClickActions(buttonSetOf('Guest'), [{ type: 'info', toggle }, { type: 'end', toggle }])).not.toThrow();
  });
});

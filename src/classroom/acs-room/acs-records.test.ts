/*
 * Checks how tile records are made and merged: the learner's seed, the facts looked up for a
 * person, and the snapshot of a remote participant. The merge cases share one small room of a
 * learner and a trainer, which stays unchanged because merging returns a map and leaves its input
 * alone.
 */
import { remoteRecordOf, resolvePerson, seedLocalRecord, withParticipant, type ParticipantVideoMap, type PersonFacts, type RoomParticipant } from './acs-records';
import { FakeAcsParticipant } from './fake-acs-call';

const clara = { uuid: 'trainer-9', firstname: 'Clara', lastname: 'Moreau', emailaddress: 'clara@orvalis.test', avatar: '/image/clara.svg' };
const trainerFacts: PersonFacts = { user: clara, preferredName: '', attendeeType: 'Trainer' };

describe('the records behind the tiles', () => {
  it('seeds the learner’s record from the entry name alone', () => {
    // The whole pipe text serves as name and user until the details are known; the first letter is
    // right already because the first name leads that text.
    expect(seedLocalRecord('Maya|learner-1|vc-7')).toMatchObject({ name: 'Maya|learner-1|vc-7', user: 'Maya|learner-1|vc-7', attendeeType: 'Guest', identity: 'local', isLocal: true, emphasized: false, firstLetter: 'M', stream: null });
  });

  // The joined list is searched by UUID, while the first user and first preference are taken as
  // they come. A preference record with an empty name still counts as found, so the second row is
  // null because of the joined list.
  it.each([
    ['found everywhere', [clara], [{ name: 'Cla' }], [{ userId: 'trainer-9', type: 'Trainer' }], { preferredName: 'Cla', attendeeType: 'Trainer' }],
    ['not among the joined participants', [clara], [{ name: '' }], [{ userId: 'learner-2', type: 'Learner' }], null],
    ['unknown to the user service', [], [{ name: '' }], [{ userId: 'trainer-9', type: 'Trainer' }], null],
    ['without a preference record', [clara], [], [{ userId: 'trainer-9', type: 'Trainer' }], null],
  ])('resolves a person %s', (_, users, names, joined, expected) => {
    const facts = resolvePerson('trainer-9', users, names, joined);
    if (expected === null) expect(facts).toBeNull();
    else expect(facts).toMatchObject(expected);
  });

  it('takes a remote participant’s state of the moment and falls back to the raw identifier for a name', () => {
    const participant = new FakeAcsParticipant('8:acs:trainer', 'Clara|trainer-9|vc-7|Trainer');
    participant.isMuted = false;
    // The record is a snapshot, so the stream has to be available before the record is made.
    participant.streamOf('Video').isAvailable = true;
    const record = remoteRecordOf(participant, '8:acs:trainer', trainerFacts, 'https://api.test');
    expect(record).toMatchObject({ name: 'Clara Moreau', user: 'Clara Moreau', cameraOn: true, isEnableMicrophone: true, isSpeaking: true, imageSrc: 'https://api.test/image/clara.svg', identity: '8:acs:trainer', isLocal: false, videoShareStream: null });
    expect(record.stream).toBe(participant.videoStreams[0]);
    // For a learner, empty names give an empty display text, so the identifier steps in. A
    // trainer's text would still hold the space before the last name.
    const nameless = remoteRecordOf(participant, '8:acs:trainer', { ...trainerFacts, user: { ...clara, firstname: '', lastname: '' }, attendeeType: 'Learner' }, '');
    expect(nameless.name).toBe('8:acs:trainer');
  });

  const trainerTile = { ...remoteRecordOf(new FakeAcsParticipant('8:acs:trainer'), '8:acs:trainer', trainerFacts, ''), uuid: 'trainer-9' };
  // The seed's UUID is empty, and empty UUIDs are not compared, so the learner needs one here for
  // the own-UUID row to match.
  const local: RoomParticipant = { ...seedLocalRecord('Maya'), uuid: 'learner-1' };
  const room: ParticipantVideoMap = new Map([
    ['local', local],
    ['8:acs:trainer', trainerTile],
  ]);
  const other = (identity: string, uuid: string): RoomParticipant => ({ ...trainerTile, identity, uuid, attendeeType: 'Learner' });

  // Each refused row trips one half of the check: a known identity with a new UUID, or a known
  // UUID under a new identity.
  it.each([
    ['a newcomer', other('8:acs:learner-2', 'learner-2'), ['local', '8:acs:trainer', '8:acs:learner-2']],
    ['an identity already on a tile', other('8:acs:trainer', 'learner-2'), ['local', '8:acs:trainer']],
    ['the trainer’s UUID under another identity', other('8:acs:second-device', 'trainer-9'), ['local', '8:acs:trainer']],
    ['the learner’s own UUID', other('8:acs:copy', 'learner-1'), ['local', '8:acs:trainer']],
  ])('merges %s', (_, record, identities) => {
    const merged = withParticipant(room, record);
    expect([...merged.keys()]).toEqual(identities);
    // The same object must remain: the refused records say Learner, and replacing the tile would
    // change the trainer's role.
    expect(merged.get('8:acs:trainer')).toBe(trainerTile);
  });
});

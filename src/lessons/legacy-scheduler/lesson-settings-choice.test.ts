import { List } from 'immutable';
import { pickLessonSettings, type LessonSettings, type SettingsChooser } from './lesson-settings-choice';
import type { InitializeResult } from './scheduler-api';
import { SchedulerCredit, SchedulerMedia } from './scheduler-records';
import { creditMapOf, learnerOf, mediaMapOf } from './scheduler-wire';

const medium = (MediaID: number, MediaType: string) => ({ MediaID, MediaType, UserValue: `${MediaType} ${MediaID}`, Default: false });

function initialised({ authorised, preferred, media, credits = [] }: { authorised?: string[]; preferred?: Record<string, unknown>; media: Record<string, unknown>[]; credits?: number[] }): InitializeResult {
  return {
    learner: learnerOf({ LearnerID: 1, ...(authorised ? { LearnerAuthorizedMedia: authorised.map((name) => ({ name })) } : {}), ...(preferred ? { LearnerDefaultMedia: preferred } : {}) }),
    medias: mediaMapOf(media),
    credits: creditMapOf(credits.map((CreditID, index) => ({ CreditID, Name: `credit ${CreditID}`, Duration: [30 + index * 15, 60] }))),
    teachers: List(),
    lessons: List(),
    sat: false,
    isAvailabilitiesPreLoaded: false,
  };
}

const nothingChosen: LessonSettings = { media: null, credit: null, duration: null };
const skypeDefault = { MediaID: 9, MediaType: 'Skype', UserValue: 'live:me', Default: true };

describe("the medium chosen when none is current", () => {
  it.each<[string, Parameters<typeof initialised>[0], string]>([
    ['the Teams medium first when Teams is authorised and among the media', { authorised: ['Phone', 'Teams'], preferred: skypeDefault, media: [medium(2, 'Phone'), medium(3, 'Teams')] }, 'Teams 3'],
    ["the first authorised type among the media, in the learner's order, without Teams", { authorised: ['Phone', 'Skype'], preferred: { ...skypeDefault, MediaType: 'Vcr' }, media: [medium(9, 'Skype'), medium(2, 'Phone')] }, 'Phone 2'],
    ['the last medium of a type listed twice', { authorised: ['Phone'], preferred: skypeDefault, media: [medium(2, 'Phone'), medium(4, 'Phone')] }, 'Phone 4'],
    ['the default medium among the media when its type is authorised', { authorised: ['Skype', 'Phone'], preferred: skypeDefault, media: [medium(2, 'Phone'), { ...medium(9, 'Skype'), UserValue: 'listed' }] }, 'listed'],
    ['the default medium as sent when its type is authorised but it is not among the media', { authorised: ['Skype'], preferred: skypeDefault, media: [medium(2, 'Phone')] }, 'live:me'],
    ['the default medium as sent when no authorised type is among the media', { authorised: ['Vcr'], preferred: skypeDefault, media: [medium(2, 'Phone')] }, 'live:me'],
  ])('is %s', (_name, reply, userValue) => {
    expect(pickLessonSettings(initialised(reply), nothingChosen).media?.userValue).toBe(userValue);
  });

  it("keeps the default medium's own id when it is built from it", () => {
    const { media } = pickLessonSettings(initialised({ authorised: ['Vcr'], preferred: skypeDefault, media: [] }), nothingChosen);
    expect(media?.toJS()).toEqual({ mediaID: '9', mediaType: 'Skype', userValue: 'live:me', default: true });
  });

  it.each([
    ['authorised media', { preferred: skypeDefault, media: [] }],
    ['default medium', { authorised: ['Phone'], media: [] }],
  ])('cannot be made without the learner’s %s', (_name, reply) => {
    expect(() => pickLessonSettings(initialised(reply), nothingChosen)).toThrow();
  });
});

describe('a current medium', () => {
  const justAdded = new SchedulerMedia({ mediaID: '0', mediaType: 'Phone', userValue: '+33 6', default: true });
  const reply = initialised({ authorised: ['Teams'], preferred: skypeDefault, media: [medium(3, 'Teams')] });

  it.each<[SettingsChooser, string]>([
    ['scheduler', '+33 6'],
    ['lessonsList', 'Teams 3'],
  ])('just added (id 0) is kept or chosen again by the %s', (chooser, userValue) => {
    expect(pickLessonSettings(reply, { ...nothingChosen, media: justAdded }, chooser).media?.userValue).toBe(userValue);
  });

  it.each<SettingsChooser>(['scheduler', 'lessonsList'])('with its own id is kept by the %s', (chooser) => {
    const chosen = justAdded.set('mediaID', '5');
    expect(pickLessonSettings(reply, { ...nothingChosen, media: chosen }, chooser).media).toBe(chosen);
  });
});

describe('the credit and the lesson length', () => {
  const reply = initialised({ authorised: ['Phone'], preferred: skypeDefault, media: [], credits: [3301, 3302] });
  const current = (creditId: string): LessonSettings => ({ media: null, credit: new SchedulerCredit({ creditId }), duration: '90' });

  it.each<[string, InitializeResult, LessonSettings, SettingsChooser, string | null, string | null]>([
    ['none current: the first credit and its first length', reply, nothingChosen, 'scheduler', '3301', '30'],
    ['the current one still offered: that one, the length kept', reply, current('3302'), 'scheduler', '3302', '90'],
    ['the current one no longer offered, in the scheduler: the first, the length kept', reply, current('3399'), 'scheduler', '3301', '90'],
    ['the current one no longer offered, in the lessons list: none, the length kept', reply, current('3399'), 'lessonsList', null, '90'],
    ['no credit at all: none and no length', initialised({ authorised: ['Phone'], preferred: skypeDefault, media: [] }), nothingChosen, 'scheduler', null, null],
  ])('%s', (_name, result, settings, chooser, creditId, duration) => {
    const chosen = pickLessonSettings(result, settings, chooser);
    expect([chosen.credit?.creditId ?? null, chosen.duration]).toEqual([creditId, duration]);
  });
});

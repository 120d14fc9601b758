/*
 * Pins down the pure rules behind the room's layout and its lesson clock, without rendering
 * anything. Tables of inputs cover the elapsed time, the desktop threshold, the content type and
 * the strip's placement, with cases on both sides of a limit. The strip's order is checked by the
 * identities it returns, since that order is what people see.
 */
import { videoSdkEntry } from './room-fakes.testing';
import { contentCenterTypeOf, isDesktopWidth, sharedContentOf, stripPlacement, thumbnailEntries, type ScreenType } from './layout-metrics';
import { elapsedText } from './lesson-duration';

const START = '2027-01-03T06:00:00Z';
/**
 * A time in milliseconds, the given seconds after the start; a negative number gives a time before
 * it.
 */
const after = (seconds: number) => Date.parse(START) + seconds * 1000;

describe('the elapsed time', () => {
  // Times before the start are held at zero and part seconds are dropped, so 1.5 s reads 00:00:01.
  // Hours do not wrap at a day: 100 * 3600 + 59 = 360059 s reads 100:00:59.
  it.each([
    { name: 'before the start', now: after(-90), text: '00:00:00' },
    { name: 'at the start', now: after(0), text: '00:00:00' },
    { name: 'a second and a half in', now: after(1.5), text: '00:00:01' },
    { name: 'an hour, a minute and a second in', now: after(3661), text: '01:01:01' },
    { name: 'ten minutes in', now: after(600), text: '00:10:00' },
    { name: 'a hundred hours in', now: after(100 * 3600 + 59), text: '100:00:59' },
  ])('$name: $text', ({ now, text }) => {
    expect(elapsedText(START, now)).toBe(text);
  });
});

describe('the desktop decision', () => {
  // The limits are exclusive: 960 px is not yet desktop for a learner but 961 px is, and for a
  // trainer the step lies between 650 and 651 px. In the third case the content width is 0, so the
  // layout width of 961 px decides.
  it.each([
    { contentWidth: 960, layoutWidth: 1400, attendeeType: 'Learner', desktop: false },
    { contentWidth: 961, layoutWidth: 1400, attendeeType: 'Learner', desktop: true },
    { contentWidth: 0, layoutWidth: 961, attendeeType: 'Learner', desktop: true },
    { contentWidth: 651, layoutWidth: 700, attendeeType: 'Trainer', desktop: true },
    { contentWidth: 650, layoutWidth: 700, attendeeType: 'Trainer', desktop: false },
  ])('content $contentWidth px (layout $layoutWidth px) for a $attendeeType: desktop $desktop', ({ desktop, ...input }) => {
    expect(isDesktopWidth(input)).toBe(desktop);
  });
});

/**
 * A shared screen counts only when its value is an object such as this one.
 */
const sharer = { identity: 'trainer' };
describe('the content type', () => {
  // In the second case a text value does not count as a shared screen, so one entry on desktop
  // falls back to the personal view. A shared video, by contrast, has a text address as its value.
  it.each<{ name: string; screenType: ScreenType; isDesktop: boolean; entries: number; type: string }>([
    { name: 'a shared screen', screenType: { type: 'shared-screen', value: sharer }, isDesktop: true, entries: 3, type: 'share-screen' },
    { name: 'a screen record whose value is a text', screenType: { type: 'shared-screen', value: 'https://x.test' }, isDesktop: true, entries: 1, type: 'personal-desktop' },
    { name: 'a shared video', screenType: { type: 'shared-video', value: 'https://videos.test/a.mp4' }, isDesktop: false, entries: 2, type: 'share-video' },
    { name: 'the learner alone on desktop', screenType: 'Regular', isDesktop: true, entries: 1, type: 'personal-desktop' },
    { name: 'the learner alone on a phone', screenType: 'Regular', isDesktop: false, entries: 1, type: 'personal-mobile' },
    { name: 'several people', screenType: 'Regular', isDesktop: true, entries: 4, type: 'regular-view' },
  ])('$name: $type', ({ screenType, isDesktop, entries, type }) => {
    expect(contentCenterTypeOf(sharedContentOf(screenType), isDesktop, entries)).toBe(type);
  });
});

describe('the strip', () => {
  const local = videoSdkEntry('me', 'Learner', { isLocal: true });
  const trainer = videoSdkEntry('trainer', 'Trainer');
  const others = [videoSdkEntry('ana', 'Learner'), videoSdkEntry('bo', 'Learner')];

  it('on a phone holds the learner first, then the people the centre does not show large', () => {
    const centre = [trainer, ...others];
    // One person is placed large, the first of the centre list, so the trainer is left out of the
    // strip. The learner leads although the centre does not hold them.
    expect(thumbnailEntries({ thumbnails: [local, trainer, ...others], isSharing: false, isDesktop: false, centre, placed: 1 })?.map(({ identity }) => identity)).toEqual(['me', 'ana', 'bo']);
  });

  it('holds everyone, the learner and the trainers first, while something is shared, and nothing on a desktop otherwise', () => {
    // The input is deliberately out of order: the local entry moves to the front and the trainer
    // next, while the other two keep their order.
    expect(thumbnailEntries({ thumbnails: [...others, trainer, local], isSharing: true, isDesktop: true, centre: [], placed: 0 })?.map(({ identity }) => identity)).toEqual(['me', 'trainer', 'ana', 'bo']);
    // The result is null and not an empty list, which is how `RoomLayout` knows to leave the strip
    // out.
    expect(thumbnailEntries({ thumbnails: [local, trainer], isSharing: false, isDesktop: true, centre: [local, trainer], placed: 2 })).toBeNull();
  });

  // A single thumbnail floats, except when the learner is alone beside shared content; several
  // thumbnails take a row of their own.
  it.each([
    { name: 'the learner alone, nothing shared', entryCount: 1, otherParticipants: 0, contentCenterType: 'personal-mobile', floats: true },
    { name: 'the learner alone beside a shared video', entryCount: 1, otherParticipants: 0, contentCenterType: 'share-video', floats: false },
    { name: 'one thumbnail with others in the room', entryCount: 1, otherParticipants: 1, contentCenterType: 'regular-view', floats: true },
    { name: 'several thumbnails', entryCount: 3, otherParticipants: 3, contentCenterType: 'regular-view', floats: false },
  ] as const)('$name: floats $floats', ({ floats, ...input }) => {
    const placement = stripPlacement({ ...input, controlsHeight: 66 });
    // A floating strip has no height and sits 66 + 85 = 151 px from the bottom, the controls plus
    // one row. A fixed one takes 85 px in the normal flow.
    expect(placement).toEqual(floats ? { height: 0, style: { position: 'absolute', insetInline: 0, height: 0, bottom: 66 + 85 } } : { height: 85, style: {} });
  });
});

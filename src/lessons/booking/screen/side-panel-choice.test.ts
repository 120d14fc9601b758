// @vitest-environment node
import { modeOfClickedEntry, sidePanelBodyOf, sidePanelOf } from './side-panel-choice';

describe('the side panel by mode', () => {
  it.each([
    ['my-trainers', false, 'my-trainers'],
    ['my-trainers', true, null],
    ['new-learner', false, 'new-learner'],
    ['new-learner', true, null],
    ['no-credit', false, null],
    ['no-credit', true, null],
    ['max-limit', false, null],
    ['max-limit', true, null],
    ['date-picker', false, null],
    ['selected-my-trainers', true, null],
    ['book-availability', false, 'frame'],
    ['book-availability', true, 'frame'],
    ['cancel-lesson-policy-confirmed', false, 'frame'],
  ] as const)('in %s on a phone %s: %s', (mode, isMobile, panel) => {
    // The frame is the answer for a mode that is neither a home mode with its own panel nor listed
    // as standing alone, so a newly added mode gets a frame unless it joins that list. Phones keep
    // it as well.
    expect(sidePanelOf(mode, isMobile)).toBe(panel);
  });

  it('stands no panel before the first load has set a mode', () => {
    expect(sidePanelOf(null, false)).toBeNull();
  });

  it.each([
    ['book-availability', true, 'booking'],
    ['book-availability-confirmed', true, 'booking'],
    ['book-my-trainer', true, 'booking'],
    ['cancel-lesson', true, 'booking'],
    ['cancel-lesson', false, null],
    ['cancel-lesson-policy', true, 'cancellation-policy'],
    ['cancel-lesson-policy-to-confirmed', true, 'cancellation-policy'],
    ['cancel-lesson-policy-confirmed', false, null],
    ['my-trainers', false, 'my-trainer-list'],
    ['new-learner', false, null],
  ] as const)('the body in %s with a chosen lesson %s: %s', (mode, hasLesson, body) => {
    // A booking or policy mode without a lesson gives null, which leaves its frame empty. The
    // my-trainers mode needs no lesson and gives its list either way.
    expect(sidePanelBodyOf(mode, hasLesson)).toBe(body);
  });

  it.each([
    [{ type: 'availability' }, 'book-availability'],
    [{ type: 'my-trainer' }, 'book-my-trainer'],
    [{ type: 'selected-in-all-trainer' }, 'book-my-trainer'],
    [{ type: 'upcoming-lesson' }, 'cancel-lesson'],
    [{ type: 'upcoming-lesson', clickable: false }, null],
    [{ type: 'availability', clickable: false }, null],
    [{ type: 'ongoing-lesson' }, null],
    [{ type: 'past-lesson' }, null],
  ])('a click on %o opens %s', (entry, mode) => {
    // Only an explicit false blocks a click: an upcoming lesson that leaves clickable out opens
    // cancel-lesson, and the same entry with false opens nothing. Ongoing and past lessons match
    // no kind and end in null.
    expect(modeOfClickedEntry(entry)).toBe(mode);
  });
});

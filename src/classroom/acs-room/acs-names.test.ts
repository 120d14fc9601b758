/*
 * Checks the ACS room's small text and lookup helpers through tables of inputs and expected
 * results, with no call or rendered room behind them. The name cases follow a person from display
 * text to the pipe-separated call name and back to the fields read from it. The later cases cover
 * how log levels are chosen and how a call's end reason becomes a way out and a console line.
 */
import { callNameOf, displayTextOf, entryNameOf, firstLetterOf, pictureUrlOf, readCallName } from './acs-names';
import { lineLevelOf, logLevelOf } from './acs-debug';
import { callEndOf } from './call-end';

describe('the names a call knows its people by', () => {
  // The last name depends on the Trainer type alone: the learner and guest rows have one too, and
  // it is dropped.
  it.each([
    ['a learner with a preferred name', { preferredName: 'Mimi', firstname: 'Maya', lastname: 'Lind', attendeeType: 'Learner' }, '"Mimi" Maya'],
    ['a learner without one', { preferredName: '', firstname: 'Maya', lastname: 'Lind', attendeeType: 'Learner' }, 'Maya'],
    ['a listener', { preferredName: '', firstname: 'Maya', lastname: 'Lind', attendeeType: 'Guest' }, 'Maya'],
    ['a trainer with a preferred name', { preferredName: 'Cla', firstname: 'Clara', lastname: 'Moreau', attendeeType: 'Trainer' }, '"Cla" Clara Moreau'],
    ['a trainer without one', { preferredName: '', firstname: 'Clara', lastname: 'Moreau', attendeeType: 'Trainer' }, 'Clara Moreau'],
  ])('shows %s by their display text', (_, person, text) => {
    expect(displayTextOf(person)).toBe(text);
  });

  it('writes a call name in its pipe form and reads its UUID and class id back', () => {
    const name = callNameOf({ displayText: '"Mimi" Maya', uuid: 'learner-1', virtualClassId: 'vc-7', attendeeType: 'Learner' });
    expect(name).toBe('"Mimi" Maya|learner-1|vc-7|Learner');
    expect(readCallName(name)).toEqual({ uuid: 'learner-1', virtualClassId: 'vc-7' });
    // An entry name lacks the attendee type, but its UUID and class id sit in the same second and
    // third places, so one reader serves both forms.
    expect(readCallName(entryNameOf('Maya', 'learner-1', 'vc-7'))).toEqual({ uuid: 'learner-1', virtualClassId: 'vc-7' });
  });

  it.each([
    ['a name without fields', 'Maya', { uuid: '', virtualClassId: '' }],
    ['an empty name', '', { uuid: '', virtualClassId: '' }],
    ['no name', undefined, { uuid: '', virtualClassId: '' }],
    ['a name with a UUID only', 'Maya|learner-1', { uuid: 'learner-1', virtualClassId: '' }],
  ])('reads nothing it lacks from %s', (_, name, read) => {
    expect(readCallName(name)).toEqual(read);
  });

  // Slashes are trimmed on both sides of the join, so the first three rows end at the same
  // address. A missing avatar gives an empty text, not the bare host.
  it.each([
    ['an avatar path', 'https://api.test', '/image/a.svg', 'https://api.test/image/a.svg'],
    ['a host ending in a slash', 'https://api.test/', '/image/a.svg', 'https://api.test/image/a.svg'],
    ['a path without a slash', 'https://api.test', 'image/a.svg', 'https://api.test/image/a.svg'],
    ['an absolute address', 'https://api.test', 'https://cdn.test/a.svg', 'https://cdn.test/a.svg'],
    ['no avatar', 'https://api.test', '', ''],
  ])('puts the picture of %s at its address', (_, host, avatar, url) => {
    expect(pictureUrlOf(host, avatar)).toBe(url);
  });

  // The letter 𝒜 takes two UTF-16 units, so indexing the string would return half of it; the
  // helper splits by code point instead.
  it.each([
    ['Maya', 'M'],
    ['Élodie', 'É'],
    ['𝒜lex', '𝒜'],
    ['', ''],
  ])('takes the first letter of "%s"', (name, letter) => {
    expect(firstLetterOf(name)).toBe(letter);
  });
});

describe('the debug switches', () => {
  // Local storage returns null for a key that was never set, so null needs the same fallback as an
  // unknown word.
  it.each([
    ['verbose', 'verbose'],
    ['error', 'error'],
    ['loud', 'info'],
    [null, 'info'],
  ])('logs the SDK at the level asked for (%s)', (asked, level) => {
    expect(logLevelOf(asked)).toBe(level);
  });

  // The earliest level word wins, not the most severe: "warning" stands before "error" in the
  // third row. "errors" does not count, as the pattern wants a word end right after "error", so
  // that line falls back to info.
  it.each([
    ['azure:ACS:info something', 'info'],
    ['azure:ACS:verbose then a warning', 'verbose'],
    ['azure:ACS a warning before an error', 'warning'],
    ['azure:ACS fatal error', 'error'],
    ['azure:ACS errors happen', 'info'],
    ['azure:ACS nothing special', 'info'],
  ])('marks "%s" at its level', (line, level) => {
    expect(lineLevelOf(line)).toBe(level);
  });
});

describe('the end of a call', () => {
  // Code and sub-code decide together: 5317 is a kickout with code 0, yet with 487 it is an
  // unspecified end.
  it.each([
    ['a removal by the trainer', { code: 0, subCode: 5317 }, 'kickout', '💥 Host removed you / ended session.'],
    ['another end with the same code', { code: 0, subCode: 5300 }, 'end', '👋 You left normally.'],
    ['an ordinary leave', { code: 0, subCode: 0 }, 'end', '👋 You left normally.'],
    ['a lost network', { code: 410, subCode: 3112 }, 'end', '📶 Lost due to network.'],
    ['the removal sub-code with another code', { code: 487, subCode: 5317 }, 'end', '❓ Unspecified disconnect.'],
    ['no reason', undefined, 'end', '❓ Unspecified disconnect.'],
  ])('after %s leads out as %s', (_, reason, leave, line) => {
    expect(callEndOf(reason)).toEqual({ leave, line });
  });
});

/*
 * Pins the pure functions behind the add-media form: which types and dialing codes are offered,
 * which layout a type name gets, and what body a save sends. No store or rendering takes part, so
 * a case is a plain call compared with its expected value.
 */
import { dialingCodeOptionsOf, mediaFormLayoutOf, mediaTypeOptionsOf, newMediaBody } from './media-form-options';

/**
 * Phone is the one entry with telco set, so it is the one that drops out when the codes are null.
 */
const TYPES = { mediaTypes: [{ id: 1, name: 'Vcr', telco: false }, { id: 2, name: 'Phone', telco: true }, { id: 4, name: 'Other', telco: false }], category: 'Standard' };

describe('the new media options', () => {
  it.each([
    ['all types once there are dialing codes', [{ id: 33, name: 'France' }], ['Vcr', 'Phone', 'Other']],
    ['no telephone type while there are no dialing codes', null, ['Vcr', 'Other']],
  ])('offer %s', (_case, codes, names) => {
    expect(mediaTypeOptionsOf(TYPES, codes).map((option) => option.name)).toEqual(names);
  });

  it('offer no type before the types are loaded', () => {
    expect(mediaTypeOptionsOf(null, [])).toEqual([]);
  });

  it('offer each dialing code name once, by its first id, sorted by name, and none without a name', () => {
    const codes = [
      { id: 33, name: 'France' },
      { id: 330, name: 'France' },
      { id: 1, name: '' },
      { id: 44, name: 'Britain' },
    ];
    // The second France (330) is skipped because 33 already claimed the name, the empty name is
    // skipped outright, and sorting puts Britain first although it came last. Numeric ids come out
    // as strings.
    expect(dialingCodeOptionsOf(codes)).toEqual([
      { name: 'Britain', value: '44' },
      { name: 'France', value: '33' },
    ]);
    expect(dialingCodeOptionsOf(null)).toEqual([]);
  });

  it.each([
    ['Phone', 'telephone'],
    ['PHONE', 'telephone'],
    ['Other', 'described'],
    ['Teams', 'account'],
    [undefined, 'account'],
  ])('lay the form of the type %s out as %s', (name, layout) => {
    expect(mediaFormLayoutOf(name)).toBe(layout);
  });

  it('send 0 for a type or dialing code not chosen', () => {
    expect(newMediaBody(7, null, null, { value: 'me', extension: '', usage: '' })).toEqual({ learnerExternalId: 7, mediaTypeId: 0, dialingCodeId: 0, value: 'me', extension: '', usage: '' });
  });
});

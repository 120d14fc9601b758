// @vitest-environment node
import { NOT_AVAILABLE, ProfileInputType, profileItemViewText, profileSavedValue, type ProfileEditedValue, type ProfileItemContent } from './profile-item-config';

/**
 * Shared by both tables below: the view text reads an option's name, a save reads its value, so
 * the two must differ.
 */
const BANKING = { name: 'Banking', value: 'ind-1' };
const RETAIL = { name: 'Retail', value: 'ind-2' };

describe('the text a profile row shows', () => {
  // The input type matters for lists: the same empty list gives an empty text in a select row but
  // NOT_AVAILABLE in a phone row. The nameless option needs the cast because the type requires a
  // name.
  it.each<[string, ProfileItemContent, ProfileInputType, string]>([
    ['a text as it is', 'Camille <b>Durand</b>', ProfileInputType.Input, 'Camille <b>Durand</b>'],
    ['an option by its name', BANKING, ProfileInputType.Select, 'Banking'],
    ['an option without name as nothing', { value: 'x' } as ProfileItemContent, ProfileInputType.Select, ''],
    ['a list of options by their names', [BANKING, RETAIL], ProfileInputType.Select, 'Banking, Retail'],
    ['an empty list of options as nothing', [], ProfileInputType.Select, ''],
    ['a phone list by its first number', ['+33612345678', '+4915112345678'], ProfileInputType.Phone, '+33612345678'],
    ['an empty phone list as not available', [], ProfileInputType.Phone, NOT_AVAILABLE],
  ])('shows %s', (_case, content, inputType, shown) => {
    expect(profileItemViewText(content, inputType)).toBe(shown);
  });
});

describe('what a save hands on', () => {
  // A country has an id but no value property, so it isn't taken for an option and passes through
  // whole. Null becomes the empty text, which lets a handler receive a cleared choice.
  it.each<[string, ProfileEditedValue, unknown]>([
    ['an option gives its value', BANKING, 'ind-1'],
    ['a list of options gives their values, in order', [RETAIL, BANKING], ['ind-2', 'ind-1']],
    ['a text is itself', 'Camille', 'Camille'],
    ['a country is itself', { id: 'fr', name: 'France' }, { id: 'fr', name: 'France' }],
    ['nothing chosen is the empty text', null, ''],
  ])('%s', (_case, value, saved) => {
    expect(profileSavedValue(value)).toEqual(saved);
  });
});

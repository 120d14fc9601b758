// @vitest-environment node
import { brandingDefaults, deriveNavigationColors } from '../branding/branding';
import { navigationColorVariables } from './navigation-colors';

describe('navigationColorVariables', () => {
  // The selected entry takes the stronger `text` colour and the others `secondaryText`, both
  // derived from the client's colour.
  it('derives both colours from the client navigation colour', () => {
    const dark = deriveNavigationColors('#102030');
    expect(navigationColorVariables({ navigationColor: '#102030' })).toEqual({ '--selected': dark.text, '--textColor': dark.secondaryText });
  });

  // Each row loses the client colour in another way: no style, no such field, text that doesn't
  // parse as a colour, or an array, which is ignored even though its item holds a valid colour.
  it.each<[string, Parameters<typeof navigationColorVariables>[0]]>([
    ['no client style', null],
    ['no navigation colour', { mainColor: '#ff0000' }],
    ['a navigation colour that is no colour', { navigationColor: 'url(javascript:x)' }],
    ['a list of styles', [{ navigationColor: '#102030' }]],
  ])('with %s uses the main colour and the default bar text colour', (_case, style) => {
    expect(navigationColorVariables(style)).toEqual({
      '--selected': brandingDefaults.mainColor,
      '--textColor': deriveNavigationColors(brandingDefaults.navigationColor).text,
    });
  });
});

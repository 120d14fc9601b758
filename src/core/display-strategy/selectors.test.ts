// @vitest-environment node
import {
  selectCustomDisplayStyle,
  selectIsAnalyticsVisible,
  selectIsContactUsVisible,
  selectIsContainerContentHidden,
  selectIsContinueLearningVisible,
  selectIsLogoutButtonVisible,
  selectIsMenuHidden,
  selectLogoRule,
  type WithDisplayStrategy,
} from './selectors';
import { initialDisplayStrategyState, type DisplayChoice, type DisplayRule } from './display-strategy-view';

/**
 * The selectors match on subComponent and display alone, so the fixed component and order never
 * affect a result. Extra fields are spread last and can override the defaults.
 */
const rule = (subComponent: string, display: DisplayChoice, extra: Partial<DisplayRule> = {}): DisplayRule => ({
  component: 'navigation',
  subComponent,
  display,
  order: 1,
  ...extra,
});

/**
 * Null and an empty list stay distinct: null passes through the && as a strategy that is not
 * loaded, while [] is truthy and becomes a loaded strategy with no rules.
 */
function stateWith(navigation: DisplayRule[] | null, customDisplay: DisplayRule[] | null = null): WithDisplayStrategy {
  return {
    displayStrategy: {
      navigation: navigation && { displayRule: navigation },
      customDisplay: customDisplay && { displayRule: customDisplay },
    },
  };
}

const flags = {
  menuHidden: selectIsMenuHidden,
  containerContentHidden: selectIsContainerContentHidden,
  logoutVisible: selectIsLogoutButtonVisible,
  continueLearningVisible: selectIsContinueLearningVisible,
  analyticsVisible: selectIsAnalyticsVisible,
  contactUsVisible: selectIsContactUsVisible,
};

/**
 * Runs every selector on the same state, so each test compares the whole set and also notices a
 * flag that should not have changed.
 */
function flagsOf(state: WithDisplayStrategy) {
  return Object.fromEntries(Object.entries(flags).map(([name, select]) => [name, select(state)]));
}

/**
 * Logout is the only true value because its selector needs an explicit "No" to hide it; the last
 * three need a rule that names them.
 */
const DEFAULT_FLAGS = {
  menuHidden: false,
  containerContentHidden: false,
  logoutVisible: true,
  continueLearningVisible: false,
  analyticsVisible: false,
  contactUsVisible: false,
};

describe('navigation flags', () => {
  it.each([
    ['nothing loaded', { displayStrategy: initialDisplayStrategyState }],
    ['an empty rule list', stateWith([])],
    ['rules for other parts', stateWith([rule('search-bar', 'No')])],
  ])('with %s, the menu and logout show and the named-only entries hide', (_case, state) => {
    expect(flagsOf(state)).toEqual(DEFAULT_FLAGS);
    expect(selectLogoRule(state)).toBeNull();
  });

  it('hides or shows each part by its rule', () => {
    // Refusing the last three parts leaves them at false, the same as not naming them, so only the
    // first three flags differ from the defaults.
    const refused = stateWith(
      ['menu-site', 'container-content', 'logout-button', 'continue-learning', 'analytics', 'contact-us'].map((name) =>
        rule(name, 'No'),
      ),
    );
    expect(flagsOf(refused)).toEqual({
      ...DEFAULT_FLAGS,
      menuHidden: true,
      containerContentHidden: true,
      logoutVisible: false,
    });

    // "Mandatory" counts as shown, since the selectors compare with "No" only.
    const named = stateWith([rule('continue-learning', 'Yes'), rule('analytics', 'Mandatory'), rule('contact-us', 'Yes')]);
    expect(flagsOf(named)).toEqual({
      ...DEFAULT_FLAGS,
      continueLearningVisible: true,
      analyticsVisible: true,
      contactUsVisible: true,
    });
  });

  it('follows the first rule of a part', () => {
    // The lookup stops at the first match, so "Yes" wins and the later "No" is never reached.
    expect(selectIsMenuHidden(stateWith([rule('menu-site', 'Yes'), rule('menu-site', 'No')]))).toBe(false);
  });

  it('gives the logo rule itself', () => {
    const logo = rule('logo', 'Yes', { url: '/clients/acme/logo.svg' });
    expect(selectLogoRule(stateWith([logo]))).toEqual(logo);
  });
});

describe('custom display style', () => {
  const styleRule = (stylePropertyData: unknown) => rule('style', 'Yes', { stylePropertyData });

  // A run of separators counts as one split: "main .color" gives "main" and "color", which join as
  // mainColor.
  it.each([
    ['dashes', { 'main-color': '#0055a4' }],
    ['underscores', { main_color: '#0055a4' }],
    ['a leading capital', { MainColor: '#0055a4' }],
    ['blanks and dots', { 'main .color': '#0055a4' }],
    ['camel case already', { mainColor: '#0055a4' }],
  ])('turns a key written with %s into mainColor', (_case, data) => {
    expect(selectCustomDisplayStyle(stateWith(null, [styleRule(data)]))).toEqual({ mainColor: '#0055a4' });
  });

  it('converts one level deep and keeps the values', () => {
    // "Navigation-Color" splits into two words and only the first is lowered, giving
    // navigationColor. The nested inner-key must survive, as the conversion does not descend into
    // values.
    const data = { 'Navigation-Color': '#fff', side_menu: { 'inner-key': 1 } };
    expect(selectCustomDisplayStyle(stateWith(null, [styleRule(data)]))).toEqual({
      navigationColor: '#fff',
      sideMenu: { 'inner-key': 1 },
    });
  });

  it('converts each element of a list', () => {
    const data = [{ 'accent-color': '#f60' }, { Side_Menu_Color: '#eee' }];
    expect(selectCustomDisplayStyle(stateWith(null, [styleRule(data)]))).toEqual([
      { accentColor: '#f60' },
      { sideMenuColor: '#eee' },
    ]);
  });

  // Each case makes the optional chain end in undefined, which the key conversion turns into null.
  it.each([
    ['no strategy', null],
    ['no rule', []],
    ['a rule without data', [styleRule(undefined)]],
  ])('is null with %s', (_case, rules) => {
    expect(selectCustomDisplayStyle(stateWith(null, rules))).toBeNull();
  });

  it('reads only the first rule', () => {
    // The rules are not merged: the second colour, #222, is dropped.
    const state = stateWith(null, [styleRule({ main_color: '#111' }), styleRule({ main_color: '#222' })]);
    expect(selectCustomDisplayStyle(state)).toEqual({ mainColor: '#111' });
  });
});

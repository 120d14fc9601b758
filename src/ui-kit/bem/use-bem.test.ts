/*
 * Pins down the exact class strings of the BEM helpers, first the modifier formatter alone, then
 * the block, element and modifier builders on top of it, and last the hook's memoising. The
 * strings are compared whole, so order and trailing blanks count as part of the result.
 */
import { renderHook } from '@testing-library/react';
import { formatBemMods } from './format-bem-mods';
import { createBemClassNames, useBem } from './use-bem';

describe('formatBemMods', () => {
  // Each row is a label, a modifier map and the expected string for the base "card". In the row of
  // off values seven keys are filtered out, leaving an empty list that joins to ''.
  it.each([
    ['true is written yes', { disabled: true }, 'card_disabled_yes'],
    ['the text "yes" equals true', { disabled: 'yes' }, 'card_disabled_yes'],
    ['a text value is kept', { theme: 'failed' }, 'card_theme_failed'],
    ['the number 1 is written in decimal', { level: 1 }, 'card_level_1'],
    ['false, 0, empty text, "no", absent and NaN give nothing', { a: false, b: 0, c: '', d: 'no', e: undefined, f: null, g: Number.NaN }, ''],
    ['keys keep their insertion order', { z: true, a: 'x', m: 2 }, 'card_z_yes card_a_x card_m_2'],
  ])('%s', (_label, mods, expected) => {
    expect(formatBemMods('card', mods)).toBe(expected);
  });
});

describe('useBem class names', () => {
  // One record serves the whole table, since its functions depend on nothing but the block and the
  // extra class.
  const bem = createBemClassNames('training-card');

  // A map adds a blank before the modifiers even if none is on: `elem('status', {})` gives
  // "training-card__status " while `elem('status')` has no blank at the end. `mods` takes a map in
  // every call, so its blank is there each time.
  it.each([
    ['toString', `${bem}`, 'training-card'],
    ['elem alone', bem.elem('status'), 'training-card__status'],
    ['elem with a map', bem.elem('status', { theme: 'failed' }), 'training-card__status training-card__status_theme_failed'],
    ['elem drops off modifiers', bem.elem('link', { disabled: true, test: false }), 'training-card__link training-card__link_disabled_yes'],
    ['elem with an empty map keeps the blank', bem.elem('status', {}), 'training-card__status '],
    ['elems', bem.elems('status', 'link'), 'training-card__status training-card__link'],
    ['mods with nothing on keeps the blank', bem.mods({ active: 'no' }), 'training-card '],
    ['mods with an empty map', bem.mods({}), 'training-card '],
    ['mods on another block', createBemClassNames('resources-page').mods({ 'selected-resource': true }), 'resources-page resources-page_selected-resource_yes'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Modifiers are formed on the bare block. Built on "training-card wide" they would read
  // "training-card wide_active_yes", which is a different class.
  it('adds the extra class to the block but never forms modifiers on it', () => {
    const withExtra = createBemClassNames('training-card', 'wide');
    expect(withExtra.toString()).toBe('training-card wide');
    expect(withExtra.mods({ active: true })).toBe('training-card wide training-card_active_yes');
    expect(withExtra.elem('status')).toBe('training-card__status');
  });

  it('ignores an empty extra class', () => {
    expect(createBemClassNames('training-card', '').toString()).toBe('training-card');
  });
});

describe('useBem identity', () => {
  // The memo compares two strings by value, so a new props object with equal texts does not renew
  // the record.
  it('keeps the record while block and extra class stay, and renews it when either changes', () => {
    const { result, rerender } = renderHook(({ block, extra }) => useBem(block, extra), {
      initialProps: { block: 'card', extra: 'wide' },
    });
    const first = result.current;
    rerender({ block: 'card', extra: 'wide' });
    expect(result.current).toBe(first);
    // The functions are made together with the record, so they keep their identity as long as it
    // does and can serve as hook dependencies.
    expect(result.current.elem).toBe(first.elem);

    // A change of the extra class alone is enough to build a new record.
    rerender({ block: 'card', extra: 'narrow' });
    expect(result.current).not.toBe(first);
    expect(String(result.current)).toBe('card narrow');
  });
});

/*
 * Checks that the hook writes branding variables to the document root as important declarations,
 * first from the defaults and then from a client style arriving in the store.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { DisplayRule } from '@/core';
import { customDisplayArrives } from '@/test/display-strategy';
import { brandingDefaults } from '@/core';
import { createRootTestStore } from './app-root.testing';
import { useBrandingVariables } from './use-branding-variables';

const styleRule = (stylePropertyData: unknown): DisplayRule => ({
  component: 'custom-display',
  subComponent: 'style',
  display: 'Yes',
  order: 1,
  stylePropertyData,
});

/**
 * Read afresh at each call, since the hook writes to the inline style of the `html` element.
 */
const rootStyle = () => document.documentElement.style;

// The hook leaves its variables in place on unmount, so they would carry over into the next test.
afterEach(() => document.documentElement.removeAttribute('style'));

describe('useBrandingVariables', () => {
  it('paints the defaults, then repaints the main colour and its tint in the client\'s colour when its style arrives', () => {
    const store = createRootTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useBrandingVariables(), { wrapper });

    expect(rootStyle().getPropertyValue('--main')).toBe(brandingDefaults.mainColor);
    expect(rootStyle().getPropertyPriority('--main')).toBe('important');
    expect(rootStyle().getPropertyValue('--hover')).not.toBe('');

    // The dispatch changes the selected style, which re-renders the caller; `act` lets the layout
    // effect finish before the assertions.
    act(() => {
      store.dispatch(
        customDisplayArrives([styleRule({ 'main-color': '#abc' })]),
      );
    });
    expect(rootStyle().getPropertyValue('--main')).toBe('#abc');
    expect(rootStyle().getPropertyPriority('--main')).toBe('important');
    // `#abc` is short for `#aabbcc`, whose pairs are 170, 187 and 204; the tint is that colour at
    // an opacity of 0.05.
    expect(rootStyle().getPropertyValue('--secondary')).toBe('rgba(170, 187, 204, 0.05)');
    expect(rootStyle().getPropertyPriority('--secondary')).toBe('important');
  });
});

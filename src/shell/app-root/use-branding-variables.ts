import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectCustomDisplayStyle, brandingVariables } from '@/core';

/** Repaints the client's branding on the document root after every render of the caller. */
export function useBrandingVariables(): void {
  const style = useSelector(selectCustomDisplayStyle);
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(brandingVariables(style))) {
      root.setProperty(name, value, 'important');
    }
  });
}

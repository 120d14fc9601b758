import { createContext, useContext } from 'react';

/** The height of the open page's scrolling body, as the page layout measured it; null before it is known. */
export const PageBodyHeightContext = createContext<number | null>(null);

export const usePageBodyHeight = () => useContext(PageBodyHeightContext);

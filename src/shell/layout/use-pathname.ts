/*
 * Returns the router's current pathname and re-renders the caller on navigation.
 */
import { useLocation } from 'react-router';

export const usePathname = () => useLocation().pathname;

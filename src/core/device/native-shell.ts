import { detectNativeShell } from './shell-detection';

/** Computed once at load: the page runs in the phone shell's web view. */
export const isNativeShell: boolean = detectNativeShell();

/** How the skip control has been used on this page; none before the first Tab. */
export const FocusMode = {
  SkipContent: 'skip-content',
  Normal: 'normal',
} as const;

export type FocusMode = (typeof FocusMode)[keyof typeof FocusMode];

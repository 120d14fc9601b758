/** Where the "New" badge sits on a card: over its top corner, on the page's own background. */
export const newBadgeOffsets = {
  left: -12,
  top: -12,
  background: '#F5F6F7',
} as const;

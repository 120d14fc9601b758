/** The picture of a document shown on a board tab, 800 wide. */
export function documentPictureAddress(hash: string, name: string): string {
  // Both come from the classroom's commands: encoded, neither can add keys to the query or leave it.
  return `/website/documentImage?h=${encodeURIComponent(hash)}&n=${encodeURIComponent(name)}&w=800`;
}

/** A video address the board may play: only an http or https one is kept, anything else gives none. */
export function playableVideoAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : '';
  } catch {
    return '';
  }
}

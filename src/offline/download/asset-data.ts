/** The body as a data URI, read the way the browser encodes a file. */
export function blobToDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The asset could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Fetches an asset with no extra headers and gives it as a data URI; null when the server answers
 * with an error, so that no error page is ever stored in place of a picture. A request that never
 * gets a reply rejects.
 */
export async function urlContentToDataUri(address: string): Promise<string | null> {
  const response = await fetch(address);
  if (!response.ok) return null;
  // The page's own Blob of the bytes, which its FileReader reads in every setting, a test's DOM included.
  return blobToDataUri(new Blob([await response.arrayBuffer()], { type: response.headers.get('Content-Type') ?? '' }));
}

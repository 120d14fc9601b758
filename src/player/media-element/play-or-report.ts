/**
 * A rejected play() after a pause is expected; a refused one (no permission to play) leaves the media
 * paused. Older engines return nothing from play(), hence the wrapping.
 */
export function playOrReport(media: HTMLMediaElement, onRefused: () => void): void {
  Promise.resolve(media.play()).catch((error: unknown) => {
    if (!(error instanceof DOMException && error.name === 'AbortError')) onRefused();
  });
}

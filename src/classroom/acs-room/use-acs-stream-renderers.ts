import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import type { AcsPort, AcsRenderer, AcsVideoStream } from './acs-port';
import { withoutKey, type ParticipantVideoMap } from './acs-records';
import type { RenderedStreams, VideoContainers } from './use-acs-call-state';

export interface AcsStreamRenderersInput {
  port: AcsPort | null;
  participantVideoMap: ParticipantVideoMap;
  videoRefs: VideoContainers;
  renderedStreams: RenderedStreams;
  setRenderedStreams: Dispatch<SetStateAction<RenderedStreams>>;
}

/** Quick changes of the records fold into one drawing pass. */
export const DRAW_DELAY_MS = 100;

function disposeQuietly(renderer: AcsRenderer | undefined): void {
  try {
    renderer?.dispose();
  } catch {
    // A renderer that cannot be disposed of is dropped all the same.
  }
}

/** Makes the video element of a view cover its tile. */
function coverBox(target: HTMLElement): void {
  const video = target.querySelector('video');
  if (!video) return;
  video.style.objectFit = 'cover';
  video.style.width = '100%';
  video.style.height = '100%';
}

/** A view on the page: the stream it shows, the tile container it is in, and whether it is still being made. */
interface DrawnView {
  stream: AcsVideoStream;
  container: HTMLElement;
  renderer: AcsRenderer;
  making: boolean;
}

/**
 * Keeps each mounted tile's container showing its participant's camera, whatever the other tiles
 * do: a participant folded into the overflow tile, or not yet placed, simply has no view. A view is
 * built when the stream or the container of a tile changes, or after every view was forgotten, and
 * disposed of when its participant leaves, their camera stops or their tile goes.
 */
export function useAcsStreamRenderers({ port, participantVideoMap, videoRefs, renderedStreams, setRenderedStreams }: AcsStreamRenderersInput): void {
  // Every view on the page or being made, by identity, so none is left running when its entry is forgotten.
  const live = useRef(new Map<string, DrawnView>());

  useEffect(() => {
    if (!port) return;
    const isCurrent = (identity: string, view: DrawnView) =>
      participantVideoMap.get(identity)?.stream === view.stream && videoRefs.get(identity) === view.container && (view.making || renderedStreams.get(identity)?.stream === view.stream);

    const release = (identity: string, view: DrawnView) => {
      disposeQuietly(view.renderer);
      view.container.replaceChildren();
      live.current.delete(identity);
      setRenderedStreams((current) => withoutKey(current, identity));
    };

    const draw = async (identity: string, view: DrawnView) => {
      const { target } = await view.renderer.createView();
      // A view that was replaced, or whose participant or tile went while it was made, stays off the page.
      if (live.current.get(identity) !== view) {
        disposeQuietly(view.renderer);
        return;
      }
      if (target) {
        view.container.replaceChildren(target);
        coverBox(target);
      }
      setRenderedStreams((current) => new Map(current).set(identity, { stream: view.stream, renderer: view.renderer }));
    };

    const timer = window.setTimeout(() => {
      for (const [identity, view] of [...live.current]) {
        if (!isCurrent(identity, view)) release(identity, view);
      }
      for (const { identity, stream } of participantVideoMap.values()) {
        const container = videoRefs.get(identity);
        if (!stream || !container || live.current.has(identity)) continue;
        // A failure is ignored: the identity stays unrecorded, and the next change tries again.
        try {
          const view: DrawnView = { stream, container, renderer: port.createRenderer(stream), making: true };
          live.current.set(identity, view);
          void draw(identity, view)
            .catch(() => undefined)
            .finally(() => {
              view.making = false;
            });
        } catch {
          continue;
        }
      }
    }, DRAW_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [port, participantVideoMap, videoRefs, renderedStreams, setRenderedStreams]);

  useEffect(() => {
    const views = live.current;
    return () => {
      views.forEach((view) => disposeQuietly(view.renderer));
      views.clear();
    };
  }, []);
}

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

function disposeQuietly(renderer: AcsRenderer): void {
  try {
    renderer.dispose();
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

/** A view in a tile's container: whose stream it shows, its renderer, and whether it is still being made. */
interface DrawnView {
  identity: string;
  stream: AcsVideoStream;
  renderer: AcsRenderer;
  making: boolean;
}

/**
 * Keeps each mounted tile's container showing its participant's camera, whatever the other tiles
 * do: a participant folded into the overflow tile, or not yet placed, simply has no view, and one on
 * two tiles at once has a view in each. A view is built when the stream or the container of a tile
 * changes, or after every view was forgotten, and disposed of when its participant leaves, their
 * camera stops or their tile goes.
 */
export function useAcsStreamRenderers({ port, participantVideoMap, videoRefs, renderedStreams, setRenderedStreams }: AcsStreamRenderersInput): void {
  // Every view on the page or being made, by its container, so none is left running when its tile or entry is forgotten.
  const live = useRef(new Map<HTMLElement, DrawnView>());

  useEffect(() => {
    if (!port) return;
    const isCurrent = (container: HTMLElement, { identity, stream, making }: DrawnView) =>
      participantVideoMap.get(identity)?.stream === stream && (videoRefs.get(identity) ?? []).includes(container) && (making || renderedStreams.get(identity)?.stream === stream);

    const release = (container: HTMLElement, { identity, renderer }: DrawnView) => {
      disposeQuietly(renderer);
      container.replaceChildren();
      live.current.delete(container);
      if (![...live.current.values()].some((view) => view.identity === identity)) setRenderedStreams((current) => withoutKey(current, identity));
    };

    const draw = async (container: HTMLElement, view: DrawnView) => {
      const { target } = await view.renderer.createView();
      // A view that was replaced, or whose participant or tile went while it was made, stays off the page.
      if (live.current.get(container) !== view) {
        disposeQuietly(view.renderer);
        return;
      }
      if (target) {
        container.replaceChildren(target);
        coverBox(target);
      }
      setRenderedStreams((current) => new Map(current).set(view.identity, { stream: view.stream, renderer: view.renderer }));
    };

    const timer = window.setTimeout(() => {
      for (const [container, view] of [...live.current]) {
        if (!isCurrent(container, view)) release(container, view);
      }
      for (const { identity, stream } of participantVideoMap.values()) {
        if (!stream) continue;
        for (const container of videoRefs.get(identity) ?? []) {
          if (live.current.has(container)) continue;
          try {
            const view: DrawnView = { identity, stream, renderer: port.createRenderer(stream), making: true };
            live.current.set(container, view);
            void draw(container, view)
              .catch(() => undefined)
              .finally(() => {
                view.making = false;
              });
          } catch {
            // The container stays without a view, and the next change tries again.
          }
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

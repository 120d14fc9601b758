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

/**
 * Keeps each tile's container showing its participant's camera: a view is built when the stream of
 * a tile changes, or after every view was forgotten, and disposed of when its participant leaves or
 * their camera stops.
 */
export function useAcsStreamRenderers({ port, participantVideoMap, videoRefs, renderedStreams, setRenderedStreams }: AcsStreamRenderersInput): void {
  // Every renderer whose view is on the page, by identity, so none is left running when its entry is forgotten.
  const live = useRef(new Map<string, AcsRenderer>());
  // The streams whose view is being made, so that a pass meanwhile does not make a second one.
  const drawing = useRef(new Map<string, AcsVideoStream>());

  useEffect(() => {
    if (!port) return;
    const timer = window.setTimeout(() => {
      const withStream = [...participantVideoMap.values()].filter((record): record is typeof record & { stream: AcsVideoStream } => record.stream !== null);
      if (videoRefs.size < withStream.length) {
        console.warn('Not all refs are mounted yet.');
        return;
      }
      for (const { identity, stream } of withStream) {
        const container = videoRefs.get(identity);
        if (!container || renderedStreams.get(identity)?.stream === stream || drawing.current.get(identity) === stream) continue;
        const older = live.current.get(identity);
        if (older) {
          disposeQuietly(older);
          container.replaceChildren();
        }
        const renderer = port.createRenderer(stream);
        live.current.set(identity, renderer);
        drawing.current.set(identity, stream);
        void (async () => {
          const { target } = await renderer.createView();
          // A view that was replaced or whose participant left while it was made stays off the page.
          if (live.current.get(identity) !== renderer) return;
          if (target) {
            container.replaceChildren(target);
            coverBox(target);
          }
          setRenderedStreams((current) => new Map(current).set(identity, { stream, renderer }));
        })()
          .catch(() => undefined)
          .finally(() => {
            if (drawing.current.get(identity) === stream) drawing.current.delete(identity);
          });
      }
      // A participant who left, or whose camera stopped, keeps no view.
      for (const identity of [...live.current.keys()]) {
        if (participantVideoMap.get(identity)?.stream) continue;
        disposeQuietly(live.current.get(identity));
        live.current.delete(identity);
        videoRefs.get(identity)?.replaceChildren();
        setRenderedStreams((current) => withoutKey(current, identity));
      }
    }, DRAW_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [port, participantVideoMap, videoRefs, renderedStreams, setRenderedStreams]);

  useEffect(() => {
    const renderers = live.current;
    return () => {
      renderers.forEach(disposeQuietly);
      renderers.clear();
    };
  }, []);
}

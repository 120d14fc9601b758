/*
 * Checks that camera views follow the tiles on the page, using a fake call back end that counts
 * the views still alive. A small room component joins the real state hook, the real drawing hook
 * and real tiles, so containers register themselves just as the tiles mount. Each test renders a
 * set of records and tiles, waits for the drawing, and may then rerender with other records or
 * tiles. The results are read both from the page and from the live views, because a view can leave
 * the page without having been disposed of.
 */
import { render } from '@testing-library/react';
import { useMemo } from 'react';
import { AcsParticipantMedia } from '../room/tiles/participant-media';
import { seedLocalRecord, type RoomParticipant } from './acs-records';
import { createFakeAcsBackEnd, FakeAcsStream, type FakeAcsBackEnd } from './fake-acs-call';
import { useAcsCallState } from './use-acs-call-state';
import { useAcsStreamRenderers } from './use-acs-stream-renderers';

const CALL_NAME = 'Maya|learner-1|vc-7|Learner';

function remote(identity: string, attendeeType = 'Learner'): RoomParticipant {
  // Builds on the local seed to get a full record, then overrides what makes it remote: identity,
  // role and an available camera stream.
  return { ...seedLocalRecord(identity), identity, isLocal: false, attendeeType, stream: new FakeAcsStream('Video', true), cameraOn: true };
}

const local = seedLocalRecord(CALL_NAME);
const trainer = remote('8:acs:trainer', 'Trainer');
// Five speakers with their cameras on: more cameras than the places the room screen has for tiles.
const speakers = ['ann', 'ben', 'cleo', 'dan', 'eva'].map((name) => remote(`8:acs:${name}`));

interface RoomProps {
  backEnd: FakeAcsBackEnd;
  records: readonly RoomParticipant[];
  /** The identities whose tiles are on the page; each under its key, so a new key is a tile shown anew. */
  mounted: readonly { identity: string; key?: string }[];
}

/** The room's drawing step beside the tiles the screen has mounted; the others sit in the overflow tile. */
function Room({ backEnd, records, mounted }: RoomProps) {
  const state = useAcsCallState(CALL_NAME);
  // Memoised because the drawing effect depends on this map: a new one on every render would
  // restart its delay each time.
  const participantVideoMap = useMemo(() => new Map(records.map((record) => [record.identity, record])), [records]);
  useAcsStreamRenderers({ port: backEnd.port, participantVideoMap, videoRefs: state.videoRefs, renderedStreams: state.renderedStreams, setRenderedStreams: state.setRenderedStreams });
  const getTracks = { videoRefs: state.videoRefHolder, screenShareRef: state.setScreenShareRef };
  return (
    <>
      {mounted.map(({ identity, key = identity }) => {
        const record = participantVideoMap.get(identity);
        return record && <AcsParticipantMedia key={key} participant={record} getTracks={getTracks} type="Center" />;
      })}
    </>
  );
}

function renderRoom(records: readonly RoomParticipant[], mounted: RoomProps['mounted']) {
  const backEnd = createFakeAcsBackEnd();
  const view = render(<Room backEnd={backEnd} records={records} mounted={mounted} />);
  // Lists the identities of boxes that hold a video, in page order; a participant drawn on two
  // tiles appears twice.
  const drawn = () => [...view.container.querySelectorAll('[data-identity]')].filter((box) => box.querySelector('video')).map((box) => box.getAttribute('data-identity'));
  // Reuses the same back end, so liveViews counts across the change.
  const rerender = (nextRecords: readonly RoomParticipant[], nextMounted: RoomProps['mounted']) => view.rerender(<Room backEnd={backEnd} records={nextRecords} mounted={nextMounted} />);
  /** The view drawn in each of a participant's tiles, in page order. */
  const viewsOf = (identity: string) => [...view.container.querySelectorAll(`[data-identity="${identity}"]`)].map((box) => box.firstElementChild);
  return { backEnd, drawn, viewsOf, rerender, unmount: view.unmount };
}

const tilesOf = (...records: RoomParticipant[]) => records.map(({ identity }) => ({ identity }));
const everyone = [local, trainer, ...speakers];
const [ann, ben] = speakers;

describe('drawing the cameras into the tiles', () => {
  it('draws the camera of every mounted tile while other cameras have no tile, and lets every view go with the room', async () => {
    // Six remote cameras are on but only three tiles are mounted. The local tile shows no camera,
    // which leaves two views: the trainer's and ann's.
    const { backEnd, drawn, unmount } = renderRoom(everyone, tilesOf(local, trainer, ann));
    // Polled because drawing starts only after DRAW_DELAY_MS and createView is asynchronous.
    await expect.poll(drawn).toEqual([trainer.identity, ann.identity]);
    expect(backEnd.liveViews.size).toBe(2);
    unmount();
    expect(backEnd.liveViews.size).toBe(0);
  });

  it('draws a participant shown on two tiles at once, in the grid and the strip, into both, and keeps one when the other goes', async () => {
    const inStrip = { identity: trainer.identity, key: 'strip' };
    // The separate key lets React mount a second tile for the same identity. The page order is
    // then trainer, ann, trainer, which makes three views.
    const { backEnd, drawn, viewsOf, rerender } = renderRoom(everyone, [...tilesOf(local, trainer, ann), inStrip]);
    await expect.poll(drawn).toEqual([trainer.identity, ann.identity, trainer.identity]);
    expect(backEnd.liveViews.size).toBe(3);
    // The strip tile is mounted last, so its view is the last of the trainer's two.
    const stripView = viewsOf(trainer.identity).at(-1);

    // Drops the trainer's grid tile only. One of three views must go, and the one in the strip
    // must remain.
    rerender(everyone, [...tilesOf(local, ann), inStrip]);
    await expect.poll(() => backEnd.liveViews.size).toBe(2);
    expect(drawn()).toEqual([ann.identity, trainer.identity]);
    expect(viewsOf(trainer.identity)).toEqual([stripView]);
  });

  // Every row starts with the trainer and ann drawn and ends with ann's first view gone. In the
  // third row her tile stays but has no stream, so only the trainer and ben are drawn; in the last
  // a new key gives her a new container and therefore a new view.
  it.each([
    { change: 'a tile that goes, folded into the overflow tile', records: everyone, mounted: tilesOf(local, trainer, ben), drawn: [trainer.identity, ben.identity] },
    { change: 'a participant who leaves', records: [local, trainer, ...speakers.slice(1)], mounted: tilesOf(local, trainer, ben), drawn: [trainer.identity, ben.identity] },
    { change: 'a camera that stops', records: [local, trainer, { ...ann, stream: null, cameraOn: false }, ...speakers.slice(1)], mounted: tilesOf(local, trainer, ann, ben), drawn: [trainer.identity, ben.identity] },
    { change: 'a tile shown anew in another place', records: everyone, mounted: [...tilesOf(local, trainer), { identity: ann.identity, key: 'strip' }], drawn: [trainer.identity, ann.identity] },
  ])('lets the old view go after $change, keeps the others, and draws the tiles now mounted', async ({ records, mounted, drawn: expected }) => {
    const { backEnd, drawn, viewsOf, rerender } = renderRoom(everyone, tilesOf(local, trainer, ann));
    await expect.poll(drawn).toEqual([trainer.identity, ann.identity]);
    // Taken before the change, so that the old views can be told from those drawn afterwards.
    const [[trainerView], [annView]] = [viewsOf(trainer.identity), viewsOf(ann.identity)];

    rerender(records, mounted);
    // In the last row this list equals the starting one, but ann's new tile is empty right after
    // the rerender, so the poll still waits for a fresh drawing.
    await expect.poll(drawn).toEqual(expected);
    expect(backEnd.liveViews.has(annView as HTMLElement)).toBe(false);
    expect(viewsOf(trainer.identity)).toEqual([trainerView]);
    // Each row expects two drawn tiles, so a third live view would be one that was never disposed
    // of.
    expect(backEnd.liveViews.size).toBe(expected.length);
  });
});

/*
 * Answers the room menu by choosing which popup to show, or by taking down a video that is already
 * shared. The share-video action is a switch steered by the current link and screen state, while
 * the other two just open their popup. Redrawing the tiles is exported on its own and needs only
 * the two setters.
 */
import { useRef, type Dispatch, type SetStateAction } from 'react';
import { LOCAL_IDENTITY, withRecordChange, type ParticipantVideoMap } from './acs-records';
import type { RenderedStreams } from './use-acs-call-state';
import { withdrawSharedVideo, type SharedVideoCommands } from './use-acs-controls';
import type { ShareVideoComponentOf } from './use-share-video';

export interface AcsRoomMenuInput extends SharedVideoCommands {
  isSharingScreen: boolean;
  toggleScreenShare: () => Promise<void>;
  setRenderedStreams: Dispatch<SetStateAction<RenderedStreams>>;
  setParticipantVideoMap: Dispatch<SetStateAction<ParticipantVideoMap>>;
  ShareVideoComponent: ShareVideoComponentOf;
}

export interface AcsRoomMenu {
  clickShareVideo: () => void;
  clickParticipantList: () => void;
  clickLessonInformation: () => void;
}

/** Makes every tile draw its view again: the views are forgotten and the local record changes. */
export function redrawTiles(setRenderedStreams: AcsRoomMenuInput['setRenderedStreams'], setParticipantVideoMap: AcsRoomMenuInput['setParticipantVideoMap']): void {
  setRenderedStreams(new Map());
  // Inverting the value guarantees a difference from the last record: false becomes true, and the
  // next redraw turns it back.
  setParticipantVideoMap((map) => withRecordChange(map, LOCAL_IDENTITY, (record) => ({ ...record, isSpeaking: !record.isSpeaking })));
}

/** The room menu's share-video, participant-list and lesson-information actions. */
export function useAcsRoomMenu(input: AcsRoomMenuInput): AcsRoomMenu {
  const latest = useRef(input);
  latest.current = input;
  return {
    clickShareVideo: () => {
      const current = latest.current;
      // Not awaited, so the popup step below goes ahead while the screen is still stopping.
      if (current.isSharingScreen) void current.toggleScreenShare();
      // With a link set, the click only withdraws that video; choosing another takes a second
      // click, once the link is empty.
      if (current.publishUrl) {
        withdrawSharedVideo(current);
        redrawTiles(current.setRenderedStreams, current.setParticipantVideoMap);
      } else {
        current.setPopupView(current.ShareVideoComponent(''));
      }
    },
    clickParticipantList: () => latest.current.setPopupView({ type: 'MasterList' }),
    clickLessonInformation: () => latest.current.setPopupView({ type: 'LessonInformation' }),
  };
}

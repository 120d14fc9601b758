/*
 * Turns the room's measured sizes and its participant list into the class's screen. Measurements
 * give the desktop flag; the flag and what is shared give the content type, and from these follow
 * the centre tiles, their metrics, the thumbnail strip and its placement, in that order because
 * each step uses earlier results. The rendered elements carry the refs that are measured, so a
 * layout change can feed back into the next render. Trainers and other attendees get different
 * centre areas from the same content type.
 */
import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { AttendeeType } from '../state/vcr-types';
import { useVirtualClassState } from '../video-room/virtual-class-state';
import { ControlBar } from './controls/control-bar';
import { ControlledActionNotice } from './controls/controlled-action-notice';
import { RoomTopHeader } from './controls/room-top-header';
import { useControlBar } from './controls/use-control-bar';
import type { ClickAction } from './controls/button-sets';
import type { DialogMenuEntry, Partition, PopupView, SetPopupView } from './dialogs/dialog-types';
import { OpenRoomDialog } from './dialogs/open-room-dialog';
import { centreEntries, contentCenterTypeOf, isDesktopWidth, sharedContentOf, stripPlacement, thumbnailEntries, type ScreenType } from './layout-metrics';
import { useLessonDuration } from './lesson-duration';
import { ParticipantAudio } from './participant-audio';
import { useRoomDateFormats } from './room-date-formats';
import { RoomTextsProvider, type RoomTextTable } from './room-texts';
import { isVideoSdkEntry, isVideoSdkTrackHooks, type ControlledAction, type LocalTracks, type ParticipantEntry, type RoomGetTracks, type RoomLesson, type VideoControlProperties } from './room-types';
import { SharedContentView, type SharedContentTracks } from './shared-content-view';
import type { PlayerAttributes } from './shared-video-player';
import { gridMetrics } from './tiles/grid-metrics';
import { ParticipantGrid } from './tiles/participant-grid';
import { ThumbnailStrip } from './tiles/thumbnail-strip';
import { useRoomMeasures } from './use-room-measures';
import './room-screen.css';

/**
 * What the room hands to its screen. `getTracks` and `tracks` differ in shape with the video back
 * end, so they must come from the same one as the participant entries.
 */
export interface RoomLayoutProps {
  attendeeType: string | undefined;
  screenType: ScreenType;
  popupView: PopupView | null;
  setPopupView: SetPopupView;
  playerAttributes: PlayerAttributes;
  getTracks: SharedContentTracks;
  controlledActions: readonly ControlledAction[];
  actionButtonsToggle: readonly ClickAction[];
  dialogViewMenu: readonly DialogMenuEntry[];
  lesson: RoomLesson;
  tracks: LocalTracks;
  participantList: readonly ParticipantEntry[];
  participantThumbnail: readonly ParticipantEntry[];
  componentType: string;
  partitions?: readonly Partition[];
  videoControlProperties: VideoControlProperties;
  localizationProperties: RoomTextTable;
}

/**
 * The two content types that put shared content, not tiles, in a trainer's centre area.
 */
const isStage = (type: string) => type === 'share-screen' || type === 'share-video';

/** The class's video area: tiles, the strip, the controls and their header, the dialogs and the trainer's device notice. */
export function RoomLayout(props: RoomLayoutProps) {
  const { screenType, getTracks, participantList, participantThumbnail, lesson, localizationProperties } = props;
  // The default is applied before any decision below, so an attendee of unknown type is measured,
  // laid out and given controls as a guest.
  const attendeeType = props.attendeeType ?? AttendeeType.Guest;
  const strings = useLocalizedStrings();
  const { activeSinkId } = useVirtualClassState();
  useRoomDateFormats();
  const durationTime = useLessonDuration(lesson);
  const shared = sharedContentOf(screenType);
  const isSharing = shared.isScreenShareOn || shared.isVideoShareOn;

  // The measured sizes decide the desktop flag, which decides what is measured next: both settle within a render or two.
  const { elements, measures } = useRoomMeasures([isSharing, participantList.length, attendeeType]);
  // The threshold depends on the attendee: the rules' tests expect a learner's content to be wider
  // than 960 px and a trainer's wider than 650 px. A content width of 0, as before measuring,
  // falls back to the layout width.
  const isDesktop = isDesktopWidth({ contentWidth: measures.contentWidth, layoutWidth: measures.width, attendeeType });
  // Sharing takes precedence over the head count. Someone alone with nothing shared gets one of
  // the two personal types, chosen by the desktop flag.
  const contentCenterType = contentCenterTypeOf(shared, isDesktop, participantList.length);
  const otherParticipants = participantList.filter((entry) => !entry.isLocal).length;
  const centre = centreEntries(participantList, isDesktop);
  // What remains for the centre once the other bands are taken off: a height of 800 with a header
  // of 50, a strip of 85 and controls of 66 leaves 599. It can fall below zero when the bands
  // exceed the height, so the style further down clamps it.
  const contentHeight = measures.height - measures.topHeaderHeight - measures.stripHeight - measures.controlsHeight;
  // Must come before the thumbnails, which need `participantSize` to know how many people the
  // centre already shows large.
  const metrics = gridMetrics({ isDesktop, entryCount: centre.length, width: measures.width, height: measures.height, contentHeight });
  // Null means no strip at all, as on a desktop with nothing shared. While something is shared the
  // strip holds everyone.
  const thumbnails = thumbnailEntries({ thumbnails: participantThumbnail, isSharing, isDesktop, centre, placed: metrics.participantSize });
  // A missing strip counts as zero entries. A lone thumbnail may float above the controls with a
  // height of 0, so that it takes no room from the centre.
  const placement = stripPlacement({ entryCount: thumbnails?.length ?? 0, otherParticipants, contentCenterType, controlsHeight: measures.controlsHeight });
  const bar = useControlBar({
    attendeeType,
    toggleFunctions: props.actionButtonsToggle,
    isDesktop,
    tracks: props.tracks,
    controlledActions: props.controlledActions,
    videoControlProperties: props.videoControlProperties,
  });

  const isTrainer = attendeeType === AttendeeType.Trainer;
  // Only a trainer gets the stage. For other attendees a shared screen or video leaves the grid in
  // place.
  const showStage = isTrainer && isStage(contentCenterType);
  // The grid is hidden for a trainer who is sharing or is alone on a narrow screen; for everyone
  // else it stays, even when they are alone.
  const showGrid = !(isTrainer && (isStage(contentCenterType) || contentCenterType === 'personal-mobile'));
  // True when one person is in the room and nothing is shared, on either width.
  const waiting = contentCenterType === 'personal-desktop' || contentCenterType === 'personal-mobile';
  const screenSize = { width: measures.width, height: measures.height };
  // With the ACS holders this stays undefined, and no audio elements are rendered below.
  const hooks = isVideoSdkTrackHooks(getTracks) ? getTracks : undefined;

  // The layout height is left unset while it measures 0, so the stylesheet and content decide the
  // first size. The top header exists only off the desktop layout, so its ref is empty there.
  // Audio elements sit outside the grid and the strip, so a participant is heard even when no tile
  // shows them. Only the first controlled action reaches the notice.
  return (
    <RoomTextsProvider texts={localizationProperties}>
      <div className="room-layout" ref={elements.layout} style={{ height: measures.height || undefined }}>
        {!isDesktop && (
          <div ref={elements.topHeader}>
            <RoomTopHeader sizeParticipant={otherParticipants} durationTime={durationTime} lesson={lesson} iconsPerViewTopHeader={bar.iconsPerViewTopHeader} />
          </div>
        )}
        <div className="room-layout__content" ref={elements.content} style={{ height: Math.max(contentHeight, 0) }}>
          {showStage && (
            <div className="room-layout__stage">
              <SharedContentView publicationTrack={shared.sharedItem} view={contentCenterType === 'share-screen' ? 'share-screen' : 'share-video'} playerAttributes={props.playerAttributes} getTracks={getTracks} />
              <p className="room-layout__sharing">
                <LanguageText text={contentCenterType === 'share-screen' ? strings.classroom_room_SharingScreen : strings.classroom_room_SharingVideo} />
              </p>
            </div>
          )}
          {showGrid && <ParticipantGrid participants={centre} isDesktop={isDesktop} getTracks={getTracks as RoomGetTracks} myAttendeeType={attendeeType} middleSizeProperties={metrics} />}
          {waiting && (
            <p className="room-layout__waiting">
              <LanguageText text={localizationProperties.waiting_participant ?? strings.vcr_waiting} />
            </p>
          )}
        </div>
        {thumbnails && (
          <div ref={elements.strip} className="room-layout__strip" style={placement.style}>
            <ThumbnailStrip participants={thumbnails} getTracks={getTracks as RoomGetTracks} isDesktop={isDesktop} myAttendeeType={attendeeType} screenSize={screenSize} height={placement.height} />
          </div>
        )}
        <div className="room-layout__controls" data-testid="controlItems" ref={elements.controls}>
          <ControlBar isDesktop={isDesktop} durationTime={durationTime} gridSizePerItem={bar.gridSizePerItem} iconsPerView={bar.iconsPerView} />
        </div>
        {hooks && participantList.filter(isVideoSdkEntry).map((entry) => <ParticipantAudio key={entry.identity} participant={entry} getTracks={hooks} sinkId={activeSinkId} />)}
        <OpenRoomDialog
          setPopupView={props.setPopupView}
          screenSize={screenSize}
          participantList={participantList}
          popupView={props.popupView}
          lesson={lesson}
          attendeeType={attendeeType}
          dialogViewMenu={props.dialogViewMenu}
          getTracks={getTracks as RoomGetTracks}
          isDesktop={isDesktop}
          partitionList={props.partitions}
          componentType={props.componentType}
        />
        <ControlledActionNotice type={props.controlledActions[0]?.type} />
      </div>
    </RoomTextsProvider>
  );
}

/*
 * Turns the open popup view and the room's current data into the content of one dialog, or null
 * when there is nothing to show. The candidates are built anew on each render, so an open dialog
 * follows people joining and leaving. The list's grouping comes from useParticipantPartitions,
 * while extraSections fits the lesson information to the class and the local attendee.
 */
import { InfoBanner } from '@/ui-kit';
import { AttendeeType } from '../../state/vcr-types';
import { useRoomText, withCount, type RoomText } from '../room-texts';
import type { ParticipantEntry, RoomGetTracks, RoomLesson } from '../room-types';
import type { DialogMenuEntry, DialogView, LessonSection, Partition, PopupView } from './dialog-types';
import { LessonInformationPanel, LessonSectionView } from './lesson-information-panel';
import { ParticipantList } from './participant-list';
import { useParticipantPartitions } from './use-participant-partitions';

export interface RoomDialogViewInput {
  participantList: readonly ParticipantEntry[];
  popupView: PopupView | null | undefined;
  lesson: RoomLesson;
  /** The local attendee type. */
  attendeeType: string;
  dialogViewMenu: readonly DialogMenuEntry[];
  getTracks: RoomGetTracks;
  isDesktop: boolean;
  partitionList?: readonly Partition[];
  /** "conversation" for a conversation class, "individual" for an individual lesson. */
  componentType: string;
}

/**
 * The local types that see the disclaimer. Typed as plain strings so that includes accepts any
 * attendeeType.
 */
const SPEAKER_TYPES: readonly string[] = [AttendeeType.Learner, AttendeeType.ExternalSpeakerGuest];

/**
 * Leaves out the local entry. With a local trainer, two remote learners and three remote guests it
 * gives 2 for Learner and 3 for Guest.
 */
function remoteCount(participants: readonly ParticipantEntry[], attendeeType: string) {
  return participants.filter((entry) => !entry.isLocal && entry.attendeeType === attendeeType).length;
}

/** A conversation class adds its topic, and either the trainer's head count or the speaker's disclaimer. */
function extraSections(text: RoomText, { componentType, lesson, attendeeType, participantList }: RoomDialogViewInput): LessonSection[] {
  if (componentType !== 'conversation') return [];
  const topic = { title: text('lesson_information_section_topic_title'), detail: [lesson.name] };
  if (attendeeType === AttendeeType.Trainer) {
    const counts = {
      title: text('lesson_information_section_number_participant_title'),
      detail: [
        withCount(text('lesson_information_section_number_participant_speaking_title'), remoteCount(participantList, AttendeeType.Learner)),
        withCount(text('lesson_information_section_number_participant_listening_title'), remoteCount(participantList, AttendeeType.Guest)),
      ],
    };
    return [topic, counts];
  }
  if (SPEAKER_TYPES.includes(attendeeType)) {
    return [topic, { title: '', component: <InfoBanner variant="info" description={text('lesson_information_section_disclaimer_description')} /> }];
  }
  return [topic];
}

/** The view the open popup asks for: the participant list, the lesson information, or the caller's own; none when nothing matches. */
export function useRoomDialogView(input: RoomDialogViewInput): DialogView | null {
  const text = useRoomText();
  // Both hooks run before the check for a popup view, so their order stays the same when a dialog
  // opens or closes.
  const partitions = useParticipantPartitions(input.partitionList, input.componentType);
  const { popupView, participantList, lesson, dialogViewMenu, getTracks, isDesktop } = input;
  if (!popupView) return null;
  // The caller's section is put last and the first match wins, so a section typed MasterList or
  // LessonInformation does not replace the built-in view.
  const candidates: DialogView[] = [
    {
      type: 'MasterList',
      headingTitle: text('participant_list_title'),
      component: (
        <ParticipantList
          participants={participantList}
          menu={dialogViewMenu.find(({ type }) => type === 'MasterList')?.item}
          getTracks={getTracks}
          isDesktop={isDesktop}
          partitionList={partitions}
        />
      ),
    },
    {
      type: 'LessonInformation',
      headingTitle: text('lesson_information_title'),
      component: (
        <LessonInformationPanel lesson={lesson} participants={participantList}>
          {extraSections(text, input).map((section, place) => (
            <LessonSectionView key={place} section={section} />
          ))}
        </LessonInformationPanel>
      ),
    },
    ...(popupView.section ? [popupView.section] : []),
  ];
  // An unknown type without a matching section ends as null, the same result as having no popup
  // view.
  return candidates.find(({ type }) => type === popupView.type) ?? null;
}

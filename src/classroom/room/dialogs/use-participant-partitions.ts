/*
 * Decides which attendee types the participant list shows, how they are grouped and titled, and
 * which types may have a row menu; useRoomDialogView hands the result to ParticipantList.
 */
import { AttendeeType } from '../../state/vcr-types';
import { useRoomText } from '../room-texts';
import type { Partition } from './dialog-types';

/**
 * The parts of the participant list: the caller's when given; else a conversation class's speakers
 * and then its listeners, or one part for any other class.
 */
export function useParticipantPartitions(partitions: readonly Partition[] | undefined, componentType: string): readonly Partition[] {
  // Called before the early return, so the hook runs on every render even when the caller supplies
  // its own partitions.
  const text = useRoomText();
  if (partitions) return partitions;
  const participantsTitle = text('partition_participant_list_title');
  if (componentType === 'conversation') {
    return [
      {
        title: participantsTitle,
        types: [
          { attendeeType: AttendeeType.Trainer, menu: true },
          { attendeeType: AttendeeType.Learner, menu: true },
          { attendeeType: AttendeeType.ExternalSpeakerGuest, menu: true },
        ],
      },
      { title: text('partition_listeners_list_title'), types: [{ attendeeType: AttendeeType.Guest, menu: false, tooltip: text('partition_listeners_list_tooltip_title') }] },
    ];
  }
  // ExternalIncognitoGuest is listed only here: neither part of a conversation class names it.
  // Like Guest, it gets no row menu.
  return [
    {
      title: participantsTitle,
      types: [
        { attendeeType: AttendeeType.Trainer, menu: true },
        { attendeeType: AttendeeType.ExternalSpeakerGuest, menu: true },
        { attendeeType: AttendeeType.ExternalIncognitoGuest, menu: false },
        { attendeeType: AttendeeType.Learner, menu: true },
        { attendeeType: AttendeeType.Guest, menu: false },
      ],
    },
  ];
}

/*
 * Renders the list of participants, either as one list or split into titled parts. ParticipantList
 * orders the entries and decides for each row whether it gets the menu or a tooltip.
 * ParticipantRow then picks the row for the kind of call, which reduces its own source of device
 * state to the shared RowMedia shape. RowView draws that shape the same way for both kinds.
 */
import { ParticipantAvatar, type AvatarMeter } from '../tiles/participant-avatar';
import { orderParticipants } from '../tiles/order-participants';
import { useParticipantInformation } from '../tiles/use-participant-information';
import { isAcsEntry, isVideoSdkEntry, isVideoSdkTrackHooks, type AcsEntry, type ParticipantEntry, type RoomGetTracks, type VideoSdkEntry, type VideoSdkTrackHooks } from '../room-types';
import type { Partition, ParticipantMenuEntry } from './dialog-types';
import { ParticipantMediaState } from './participant-media-state';
import { ParticipantOptionMenu } from './participant-option-menu';

export interface ParticipantListProps {
  participants: readonly ParticipantEntry[];
  menu?: readonly ParticipantMenuEntry[];
  getTracks: RoomGetTracks;
  isDesktop: boolean;
  partitionList?: readonly Partition[];
}

interface RowOptions {
  menu: readonly ParticipantMenuEntry[] | undefined;
  tooltip: string | undefined;
}

/**
 * What a row needs to know of the devices, whichever call it comes from. hasVideo decides whether
 * the menu offers to switch the camera off, cameraOff whether the camera-off icon shows; an ACS
 * row reads the two from different fields.
 */
interface RowMedia {
  microphoneOn: boolean;
  hasVideo: boolean;
  cameraOff: boolean;
  meter?: AvatarMeter;
}

const ROW_BOX = 42;

/**
 * The learner's own row shows neither the menu nor the device icons. For others the menu takes the
 * place of the icons, so a tooltip matters only in a row without a menu.
 */
function RowView({ participant, menu, tooltip, media }: RowOptions & { participant: ParticipantEntry; media: RowMedia }) {
  const withMenu = Boolean(menu) && !participant.isLocal;
  return (
    <li className={`room-participant${withMenu ? ' room-participant_menu' : ''}`}>
      <ParticipantAvatar participant={participant} avatarWidth={ROW_BOX} avatarHeight={ROW_BOX} meter={media.meter} />
      <div className={`room-participant__names room-participant__names_${menu ? 'wide' : 'narrow'}`}>
        <span className={participant.isLocal ? 'room-participant__name room-participant__name_own' : 'room-participant__name'}>{participant.user}</span>
        {participant.description && <span className="room-participant__description">{participant.description}</span>}
      </div>
      {!participant.isLocal &&
        (menu ? (
          <ParticipantOptionMenu participant={participant} menu={menu} microphoneOn={media.microphoneOn} hasVideo={media.hasVideo} />
        ) : (
          <ParticipantMediaState microphoneOff={!media.microphoneOn} cameraOff={media.cameraOff} tooltip={tooltip} />
        ))}
    </li>
  );
}

/**
 * A component of its own because useParticipantInformation is a hook: it must run on each render
 * of the row, which a branch inside ParticipantRow could not guarantee.
 */
function VideoSdkRow({ participant, hooks, ...options }: RowOptions & { participant: VideoSdkEntry; hooks: VideoSdkTrackHooks }) {
  const information = useParticipantInformation(participant, hooks);
  const hasCamera = Boolean(information.cameraPublication);
  return <RowView participant={participant} {...options} media={{ microphoneOn: information.isEnableMicrophone, hasVideo: hasCamera, cameraOff: !hasCamera, meter: information }} />;
}

/**
 * Needs no hook, since an ACS entry carries its device state itself.
 */
function AcsRow({ participant, ...options }: RowOptions & { participant: AcsEntry }) {
  return <RowView participant={participant} {...options} media={{ microphoneOn: participant.isEnableMicrophone, hasVideo: Boolean(participant.stream), cameraOff: !participant.cameraOn }} />;
}

/**
 * A Video SDK entry is drawn only together with matching track hooks, and the check also narrows
 * getTracks for the row. An entry that fits neither case renders nothing.
 */
function ParticipantRow({ participant, getTracks, ...options }: RowOptions & { participant: ParticipantEntry; getTracks: RoomGetTracks }) {
  if (isVideoSdkEntry(participant) && isVideoSdkTrackHooks(getTracks)) return <VideoSdkRow participant={participant} hooks={getTracks} {...options} />;
  if (isAcsEntry(participant)) return <AcsRow participant={participant} {...options} />;
  return null;
}

/** Everybody in the class, the learner first, in the given parts; the parts after the first are titled. */
export function ParticipantList({ participants, menu: givenMenu, getTracks, partitionList }: ParticipantListProps) {
  // An empty menu counts as none, so rows fall back to the device icons instead of a button that
  // opens an empty list.
  const menu = givenMenu && givenMenu.length > 0 ? givenMenu : undefined;
  // Ordering comes before the split, so each part keeps the same relative order.
  const ordered = orderParticipants(participants, 'footer', true);
  const rowsOf = (entries: readonly ParticipantEntry[], optionsOf: (entry: ParticipantEntry) => RowOptions) => (
    <ul className="room-participant-list">
      {entries.map((participant) => (
        <ParticipantRow key={participant.identity} participant={participant} getTracks={getTracks} {...optionsOf(participant)} />
      ))}
    </ul>
  );
  if (!partitionList) return rowsOf(ordered, () => ({ menu, tooltip: undefined }));
  return partitionList.map((partition, place) => {
    // The first matching type of the part supplies the row's options. An entry whose type is in no
    // part is not listed, and one whose type is in two parts appears in both.
    const typeOf = (entry: ParticipantEntry) => partition.types.find(({ attendeeType }) => attendeeType === entry.attendeeType);
    const rows = ordered.filter((entry) => typeOf(entry));
    // An empty part disappears with its title, but place still counts it: if part 0 is empty, part
    // 1 is shown first and keeps its heading.
    if (rows.length === 0) return null;
    return (
      <section key={partition.title + place} className="room-partition" aria-label={partition.title}>
        {place > 0 && <h3 className="room-partition__title">{partition.title}</h3>}
        {rowsOf(rows, (entry) => {
          const type = typeOf(entry);
          // A type that allows the menu still gets its tooltip when the caller gave no menu
          // entries.
          return type?.menu && menu ? { menu, tooltip: undefined } : { menu: undefined, tooltip: type?.tooltip };
        })}
      </section>
    );
  });
}

import type { ComponentType, ReactNode } from 'react';
import type { RoomIconProps } from '../room-icons';
import type { ParticipantEntry } from '../room-types';

/** A view the room shows in its one dialog. */
export interface DialogView {
  type: string;
  headingTitle?: string;
  component: ReactNode;
  footerComponent?: ReactNode;
  onClose?: () => void;
}

/** `popupView`: the open dialog, absent while none is. */
export interface PopupView {
  /** "MasterList", "LessonInformation", or the type of the caller's own `section`. */
  type: string;
  /** "Modal" for a centred modal; anything else is the side dialog. */
  kind?: string;
  section?: DialogView;
}

export type SetPopupView = (view: PopupView | null) => void;

/** An entry of a participant row's menu. */
export interface ParticipantMenuEntry {
  type: string;
  Icon: ComponentType<RoomIconProps>;
  title: string;
  click: (participant: ParticipantEntry) => void;
}

/** `dialogViewMenu`: the "MasterList" entry's item is the participant menu. */
export interface DialogMenuEntry {
  type: 'MasterList' | 'LessonInformation';
  item: readonly ParticipantMenuEntry[];
}

export interface PartitionType {
  attendeeType: string;
  /** Rows of this type get the participant menu. */
  menu: boolean;
  tooltip?: string;
}

/** A part of the participant list, such as the speakers or the listeners. */
export interface Partition {
  title: string;
  types: readonly PartitionType[];
}

/** A block of the lesson information: its details one per line, or a component in their place. */
export interface LessonSection {
  title: string;
  detail?: readonly string[];
  component?: ReactNode;
}

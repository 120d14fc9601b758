/** The button of a pre-join option: "submit" speaks, "cancel" listens. */
export interface ButtonDTO {
  title: string;
  type: 'submit' | 'cancel';
  handleClick: () => void;
}

export interface IconDTO {
  /** A kit icon name. */
  type: string;
  width: number;
  height: number;
}

export interface DescriptionDTO {
  title: string;
}

/** One option of the pre-join panel, its texts as shown. */
export interface PreJoinOptionItem {
  ButtonDTO: ButtonDTO;
  IconDTO: IconDTO;
  DescriptionDTO: DescriptionDTO;
}

/** A button of the settings dialog. */
export interface ModalButtonItem {
  title: string;
  type: 'submit' | 'cancel' | string;
  handleClick?: () => void;
}

import type { ChangeEvent, ComponentType, ReactNode } from 'react';

/** The editor of a profile row. */
export const ProfileInputType = {
  Select: 'Select',
  Input: 'Input',
  Location: 'Location',
  Phone: 'Phone',
} as const;
export type ProfileInputType = (typeof ProfileInputType)[keyof typeof ProfileInputType];

/** One choice of a row; `altName` is the richer label its list row shows. */
export interface ProfileItemOption {
  name: string;
  value: string;
  altName?: string;
  /** Shown smaller after the label in the list. */
  detail?: string;
  code?: string;
}

/** A country as the location editor confirms it. */
export interface ProfileCountry {
  id: string;
  name: string;
}

/** What a row shows: a text, an option, a list of options, or for a phone row a list of numbers. */
export type ProfileItemContent = string | ProfileItemOption | readonly ProfileItemOption[] | readonly string[];

/** What a save handler receives: an option's value or the values of several, a text, or a country. */
export type ProfileSavedValue = string | readonly string[] | ProfileCountry;

/** What a save handler may give back: a promise the row waits on, rejected when the save failed. */
export type ProfileSaveOutcome = void | Promise<unknown>;

export interface AltEditModeProps {
  item: ProfileItemConfig;
  handleEditMode: (editing: boolean) => void;
}

/** The description of one profile row. */
export interface ProfileItemConfig {
  /** A row without title shows an expand sign after its content. */
  title?: string;
  /** Shown before the row on desktops. */
  icon?: ReactNode;
  content: ProfileItemContent;
  options?: readonly ProfileItemOption[];
  multiple?: boolean;
  saveHandler?: (value: ProfileSavedValue) => ProfileSaveOutcome;
  helperText?: string;
  altEditModeComponent?: ComponentType<AltEditModeProps>;
  inputType?: ProfileInputType;
  /** A row without icon is indented by an icon's width. */
  iconCompensationSpace?: boolean;
  editable?: boolean;
  /** Not empty, an information sign beside the title shows it. */
  withTooltip?: string;
  /** Rows with the same id stand side by side. */
  rowId?: string;
  isTimeZone?: boolean;
  checkBoxHandler?: (event: ChangeEvent<HTMLInputElement>) => void;
  isChecked?: boolean;
  required?: boolean;
}

/** What the row's editor holds while editing: the content, or the choice made so far. */
export type ProfileEditedValue = ProfileItemContent | ProfileCountry | null;

export const NOT_AVAILABLE = 'N/A';

function isOption(value: unknown): value is ProfileItemOption {
  return typeof value === 'object' && value !== null && 'value' in value && 'name' in value;
}

/** The text of a row in view mode. */
export function profileItemViewText(content: ProfileItemContent, inputType: ProfileInputType): string {
  if (typeof content === 'string') return content;
  if (Array.isArray(content)) {
    const entries = content as readonly (string | ProfileItemOption)[];
    if (inputType === ProfileInputType.Phone) {
      const first = entries[0];
      return first === undefined ? NOT_AVAILABLE : typeof first === 'string' ? first : first.name;
    }
    return entries.map((entry) => (typeof entry === 'string' ? entry : entry.name)).join(', ');
  }
  return (content as ProfileItemOption).name ?? '';
}

/** What a save hands on: a list gives its options' values, an option its value, anything else itself. */
export function profileSavedValue(value: ProfileEditedValue): ProfileSavedValue {
  if (value === null) return '';
  if (Array.isArray(value)) return (value as readonly (string | ProfileItemOption)[]).map((entry) => (isOption(entry) ? entry.value : entry));
  if (isOption(value)) return value.value;
  return value as string | ProfileCountry;
}

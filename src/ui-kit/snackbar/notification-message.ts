/**
 * Defines the notice record that windows pass to each other through local storage, and turns its
 * JSON text back into a typed value. Parsing goes from the outside in: the text, the record's
 * fields, its settings, then the replacement classes, and a null from an inner step makes the
 * whole result null. Known fields are copied into fresh objects, so unknown properties do not get
 * through. Types do not exist at run time, so the severity and anchor lists repeat the values of
 * their types and must change with them.
 */
export type NotificationSeverity = 'success' | 'error' | 'warning' | 'info';
export type VerticalAnchor = 'top' | 'bottom';
export type HorizontalAnchor = 'left' | 'center' | 'right';

/**
 * Both the type and the parser's check derive from this list, so a name added here is accepted
 * from storage at once.
 */
export const CONTAINER_CLASS_NAMES = [
  'containerRoot',
  'containerAnchorOriginTopCenter',
  'containerAnchorOriginTopLeft',
  'containerAnchorOriginTopRight',
  'containerAnchorOriginBottomCenter',
  'containerAnchorOriginBottomLeft',
  'containerAnchorOriginBottomRight',
] as const;

export const MESSAGE_CLASS_NAMES = ['maximumMessage', 'errorMessage', 'successMessage', 'warnMessage', 'infoMessage'] as const;

export type ContainerClassName = (typeof CONTAINER_CLASS_NAMES)[number];
export type MessageClassName = (typeof MESSAGE_CLASS_NAMES)[number];

/** Replacement classes; every place not named keeps the kit's own class. */
export type NotificationComponentClasses = Partial<Record<ContainerClassName | MessageClassName, string>>;

export interface NotificationSettings {
  /** How many messages may be visible at once; absent or 0 means 1. */
  maxStack?: number;
  vertical?: VerticalAnchor;
  horizontal?: HorizontalAnchor;
  ComponentClasses?: NotificationComponentClasses;
}

/** The record kept under "notification" in local storage. */
export interface NotificationMessage {
  severity: NotificationSeverity;
  /**
   * Only a record with true is put on screen; a closed one still carries settings that the host
   * reads.
   */
  show: boolean;
  /** Drawn in the limit style instead of the style of its severity. */
  maximum: boolean;
  /** A raised message's identity; 0 marks a closed one. */
  key: number;
  text: string;
  /**
   * Raising a message overwrites the whole record, so one raised without settings also removes
   * those stored before it.
   */
  settings?: NotificationSettings;
}

export const NOTIFICATION_STORAGE_KEY = 'notification';

/**
 * Typed as plain strings so that `includes` accepts a value that has not been checked yet.
 */
const SEVERITIES: readonly string[] = ['success', 'error', 'warning', 'info'];
const VERTICAL_ANCHORS: readonly string[] = ['top', 'bottom'];
const HORIZONTAL_ANCHORS: readonly string[] = ['left', 'center', 'right'];
const CLASS_NAMES: readonly string[] = [...CONTAINER_CLASS_NAMES, ...MESSAGE_CLASS_NAMES];

type JsonObject = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Undefined passes because the settings are optional; a JSON null does not.
 */
function isOneOf(value: unknown, allowed: readonly string[]): boolean {
  return value === undefined || (typeof value === 'string' && allowed.includes(value));
}

function parseComponentClasses(value: unknown): NotificationComponentClasses | null {
  if (!isObject(value)) return null;
  const classes: NotificationComponentClasses = {};
  for (const [name, className] of Object.entries(value)) {
    // Skipped before its value is looked at: `{ other: 3 }` gives an empty result, while `{
    // errorMessage: 3 }` gives null.
    if (!CLASS_NAMES.includes(name)) continue;
    if (typeof className !== 'string') return null;
    classes[name as keyof NotificationComponentClasses] = className;
  }
  return classes;
}

function parseSettings(value: unknown): NotificationSettings | null {
  if (!isObject(value)) return null;
  const { maxStack, vertical, horizontal, ComponentClasses } = value;
  // 0 passes and the provider turns it into 1; -1, 1.5 and "2" void the settings.
  if (maxStack !== undefined && !(Number.isInteger(maxStack) && (maxStack as number) >= 0)) return null;
  if (!isOneOf(vertical, VERTICAL_ANCHORS) || !isOneOf(horizontal, HORIZONTAL_ANCHORS)) return null;
  const settings: NotificationSettings = {};
  if (maxStack !== undefined) settings.maxStack = maxStack as number;
  if (vertical !== undefined) settings.vertical = vertical as VerticalAnchor;
  if (horizontal !== undefined) settings.horizontal = horizontal as HorizontalAnchor;
  if (ComponentClasses !== undefined) {
    const classes = parseComponentClasses(ComponentClasses);
    if (!classes) return null;
    settings.ComponentClasses = classes;
  }
  return settings;
}

/**
 * The record in a stored or announced value. The value comes from storage, which any window of
 * the origin can write, so anything that is not a well-formed record gives null.
 */
export function parseNotificationMessage(json: string | null | undefined): NotificationMessage | null {
  if (!json) return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const { severity, show, maximum, key, text, settings } = value;
  if (typeof severity !== 'string' || !SEVERITIES.includes(severity)) return null;
  if (typeof show !== 'boolean' || typeof maximum !== 'boolean') return null;
  // JSON cannot spell Infinity, but a number too large, such as 1e999, parses to it, hence the
  // finite check.
  if (typeof key !== 'number' || !Number.isFinite(key) || typeof text !== 'string') return null;
  const message: NotificationMessage = { severity: severity as NotificationSeverity, show, maximum, key, text };
  if (settings !== undefined) {
    const parsed = parseSettings(settings);
    if (!parsed) return null;
    message.settings = parsed;
  }
  return message;
}

/** The lesson record the trainer's and the learners' clients keep in step over the live socket. */

export const LESSON_COMMAND_EVENT = 'lesson_command';

export type LessonCommandType = 'publish-url-video' | 'video-status' | 'video-seek' | 'microphone-property' | 'webcam-property';

const commandTypes: ReadonlySet<string> = new Set<LessonCommandType>(['publish-url-video', 'video-status', 'video-seek', 'microphone-property', 'webcam-property']);

export interface LessonCommand {
  /** Empty in the copy until the first command. */
  commandType: LessonCommandType | '';
  /** For a device request: the learner it is for. */
  email: string;
  removeMicrophone: boolean;
  removeWebcam: boolean;
  /** The shared video's link; empty while none is shared. */
  publishUrl: string;
  isPlaying: boolean;
  /** Seconds. */
  seekTime: number;
  /** With "video-seek": a jump, as opposed to a progress report. */
  seekVideo: boolean;
  threadId: string;
  senderId: string;
  initialize: boolean;
}

export const emptyLessonCommand: LessonCommand = {
  commandType: '',
  email: '',
  removeMicrophone: false,
  removeWebcam: false,
  publishUrl: '',
  isPlaying: false,
  seekTime: 0,
  seekVideo: false,
  threadId: '',
  senderId: '',
  initialize: false,
};

/** A command as it came over the socket, its type known and every field it carries of the right kind. */
export type ReceivedLessonCommand = Partial<LessonCommand> & { commandType: LessonCommandType };

const textFields = ['email', 'publishUrl', 'threadId', 'senderId'] as const;
const flagFields = ['removeMicrophone', 'removeWebcam', 'isPlaying', 'seekVideo', 'initialize'] as const;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The command a socket payload holds, or null when it is not one: an unknown type or a field of the wrong kind. */
export function readLessonCommand(payload: unknown): ReceivedLessonCommand | null {
  if (!isObject(payload) || typeof payload.commandType !== 'string' || !commandTypes.has(payload.commandType)) return null;
  const command: Partial<LessonCommand> = { commandType: payload.commandType as LessonCommandType };
  for (const field of textFields) {
    const value = payload[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    command[field] = value;
  }
  for (const field of flagFields) {
    const value = payload[field];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return null;
    command[field] = value;
  }
  if (payload.seekTime !== undefined) {
    if (typeof payload.seekTime !== 'number' || !Number.isFinite(payload.seekTime) || payload.seekTime < 0) return null;
    command.seekTime = payload.seekTime;
  }
  return command as ReceivedLessonCommand;
}

/** Whether a shared link may be played: a secure web address, or one of the app's own origin. */
export function isPlayableVideoLink(link: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.origin !== 'null' && url.origin === appOrigin);
}

/** Who may command this learner's lesson, and on which thread. */
export interface CommandAuthority {
  /** The class thread the socket joined; none before the join. */
  classThreadId: string | undefined;
  /** The user ids of the class's joined trainers. */
  trainerIds: ReadonlySet<string>;
  appOrigin: string;
}

/** Whether a received command is to be obeyed: a joined trainer's, on the class thread, its link (if any) playable. */
export function isAuthorisedCommand(command: ReceivedLessonCommand, { classThreadId, trainerIds, appOrigin }: CommandAuthority): boolean {
  if (!classThreadId || command.threadId !== classThreadId) return false;
  if (!command.senderId || !trainerIds.has(command.senderId)) return false;
  return !command.publishUrl || isPlayableVideoLink(command.publishUrl, appOrigin);
}

/** Whether a request's address is the learner's own; addresses do not differ by letter case. */
export const isOwnAddress = (address: string | undefined, ownEmail: string): boolean =>
  ownEmail.trim() !== '' && address !== undefined && address.trim().toLowerCase() === ownEmail.trim().toLowerCase();

const sharedFields = ['commandType', 'email', 'publishUrl', 'isPlaying', 'seekTime', 'seekVideo'] as const;

/**
 * The copy after a received command. Its fields replace the copy's, but a device flag is taken only from
 * the request for that device addressed to this learner, so a request for another learner never becomes
 * one for them. The sender, thread and readiness stay the copy's own: they travel with this learner's sends.
 */
export function mergeReceivedCommand(copy: LessonCommand, command: ReceivedLessonCommand, ownEmail: string): LessonCommand {
  const shared = Object.fromEntries(sharedFields.filter((field) => command[field] !== undefined).map((field) => [field, command[field]]));
  const next: LessonCommand = { ...copy, ...shared };
  const forMe = isOwnAddress(command.email, ownEmail);
  if (forMe && command.commandType === 'webcam-property') next.removeWebcam = command.removeWebcam ?? false;
  if (forMe && command.commandType === 'microphone-property') next.removeMicrophone = command.removeMicrophone ?? false;
  return next;
}

export type PlayerCommand = 'seek-video' | 'progress-video' | '';

export interface PlayerState {
  command: PlayerCommand;
  /** Seconds. */
  time: number;
}

/** What the shared-video player is to do with the copy: jump, follow a progress report, or nothing. */
export function playerStateOf(command: LessonCommand): PlayerState {
  const seeking = command.commandType === 'video-seek';
  return { command: seeking ? (command.seekVideo ? 'seek-video' : 'progress-video') : '', time: command.seekTime };
}

// The commands of the shared-video controls: each is the current copy with the command's fields changed.

export const shareLinkCommand = (copy: LessonCommand, link: string): LessonCommand => ({
  ...copy,
  commandType: 'publish-url-video',
  publishUrl: link,
  isPlaying: false,
  seekTime: 0,
  email: '',
  removeMicrophone: false,
  removeWebcam: false,
});

export const withdrawVideoCommand = (copy: LessonCommand): LessonCommand => ({ ...copy, commandType: 'publish-url-video', publishUrl: '', isPlaying: false });

export const playStatusCommand = (copy: LessonCommand, isPlaying: boolean): LessonCommand => ({ ...copy, commandType: 'video-status', isPlaying });

export const jumpCommand = (copy: LessonCommand, seconds: number): LessonCommand => ({ ...copy, commandType: 'video-seek', seekTime: seconds, seekVideo: true });

/** A progress report; one sent over a device request leaves the request out, so it is not sent again. */
export function progressCommand(copy: LessonCommand, playedSeconds: number): LessonCommand {
  const report: LessonCommand = { ...copy, commandType: 'video-seek', seekTime: playedSeconds, seekVideo: false };
  const overRequest = copy.commandType === 'webcam-property' || copy.commandType === 'microphone-property';
  return overRequest ? { ...report, email: '', removeMicrophone: false, removeWebcam: false } : report;
}

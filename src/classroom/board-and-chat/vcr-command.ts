/** An item of a snapshot's board record; the board is shown when their numbers add up above 0. */
export interface VcrBoardItem {
  r: number;
}

/** A tab of a snapshot's board record. */
export interface VcrTabEntry {
  /** Tab id. */
  f: number;
  /** Document hash. */
  k?: string;
  /** Document name. */
  i?: string;
  /** Video address. */
  w?: string;
  /** This tab is the active one. */
  g?: boolean;
}

export interface VcrBoardRecord {
  a?: VcrBoardItem[];
  e?: VcrTabEntry[];
}

/**
 * One numbered command of the board-and-chat classroom: one- or two-letter keys, `b` the command
 * number. A key means different things in different commands, hence the unions.
 */
export interface VcrCommand {
  /** The command's id, also the id of the chat line, figure or user it carries. */
  a: number;
  b: number;
  /** The sender, or in a snapshot the chat user it is meant for. */
  c?: number;
  /** Timestamp. */
  ah?: number | string;
  /** Snapshot: the trainer's video is hidden. */
  aw?: boolean;
  /** Snapshot: nested commands. */
  f?: VcrCommand[];
  /** Snapshot: the board record; add user: the role. */
  r?: VcrBoardRecord | number;
  /** Add user: first name; document: its name. */
  t?: string;
  /** Add user: last name; document: its hash. */
  u?: string;
  /** Chat line or figure text. */
  s?: string;
  /** Tab id. */
  i?: number;
  /** New tab: video address. */
  an?: string;
  /** Close tab: the tab to activate afterwards; remove figure: the figure's id. */
  h?: number;
  /** Document: the file label. */
  o?: string;
  /** Play video: the position. */
  aq?: number | string;
  /** Figure colour, left, top, width, height. */
  x?: number;
  k?: number;
  l?: number;
  m?: number;
  n?: number;
}

/** The areas whose work can replace a stand-in. */
export type LaterArea = 'core' | 'shell' | 'catalog' | 'player' | 'quiz' | 'classroom' | 'lessons' | 'progress' | 'offline' | 'account';

/**
 * Something an area holds in place of a later area's work, listed in the area's `stand-ins.ts`:
 * whoever builds `replacedBy` finds there every place to replace, and removes the entry with it.
 */
export interface StandIn {
  /** The file that holds it, from the area's own folder. */
  place: string;
  /** What it stands in for, and what it does meanwhile. */
  holds: string;
  replacedBy: LaterArea;
}

import type { ParticipantBasics } from '../room-types';

export type ParticipantPlace = 'center' | 'footer';

const isTrainer = (entry: ParticipantBasics) => entry.attendeeType.toLowerCase() === 'trainer';

function firstOfEachIdentity<Entry extends ParticipantBasics>(entries: readonly Entry[]): Entry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.identity)) return false;
    seen.add(entry.identity);
    return true;
  });
}

/**
 * The entries in tile order: the local participant, then the remote trainers, then the others; the
 * centre of a narrow screen leaves the local participant out (it has its own thumbnail). Each group
 * keeps the given order, and an identity given twice keeps its first place.
 */
export function orderParticipants<Entry extends ParticipantBasics>(entries: readonly Entry[], place: ParticipantPlace, isDesktop: boolean): Entry[] {
  const remote = entries.filter((entry) => !entry.isLocal);
  const trainers = remote.filter(isTrainer);
  const others = remote.filter((entry) => !isTrainer(entry));
  const local = place === 'footer' || isDesktop ? entries.filter((entry) => entry.isLocal) : [];
  return firstOfEachIdentity([...local, ...trainers, ...others]);
}

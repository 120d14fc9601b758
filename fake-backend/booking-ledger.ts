import type { BookedLesson } from './fixtures/live-lessons';
import { startingMedia, type LearnerMediaFixture } from './fixtures/booking';
import type { FakeState } from './state';

/** What booking and cancelling changed in a run, per fake back end; searches and lists read it too. */
export interface BookingLedger {
  /** Lessons booked in this run, by learner uuid. */
  booked: Map<string, BookedLesson[]>;
  /** External ids of lessons cancelled in this run. */
  cancelled: Set<number>;
  /** Minutes drawn from each credit in this run (negative when a cancellation gave back more than was drawn). */
  used: Map<number, number>;
  /** Each learner's media once they changed them, by uuid. */
  media: Map<string, LearnerMediaFixture[]>;
  /** Every createLesson body received, in order. */
  createBodies: unknown[];
  /** Every cancelLesson body received, in order. */
  cancelBodies: unknown[];
  /** Every media/create body received, in order. */
  mediaCreateBodies: unknown[];
  /** The next call of this path fails with a server error and changes nothing. */
  failNext: string | null;
  /** The next booking is refused with this message. */
  refuseNext: string | null;
  /** The next reply of that call is unreadable. */
  unreadableNext: { call: string; as: 'not-json' | 'empty' | 'wrong-shape' } | null;
  /** Set by the bench: every availabilities reply holds this many slots over the days asked, whatever the trainers' hours. */
  denseSlots: number | null;
  nextLessonId: number;
}

const ledgers = new WeakMap<FakeState, BookingLedger>();

export function bookingLedger(state: FakeState): BookingLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { booked: new Map(), cancelled: new Set(), used: new Map(), media: new Map(), createBodies: [], cancelBodies: [], mediaCreateBodies: [], failNext: null, refuseNext: null, unreadableNext: null, denseSlots: null, nextLessonId: 910001 };
    ledgers.set(state, ledger);
  }
  return ledger;
}

export const mediaOf = (ledger: BookingLedger, learnerUuid: string): LearnerMediaFixture[] => ledger.media.get(learnerUuid) ?? startingMedia();

import type { ResourceFinishRequest } from './wire';

/**
 * The finish reports that failed, by server state, kept in the browser until one goes through: a
 * quiz opened again on its results after a reload or a visit elsewhere still offers to send it.
 */
const PENDING_FINISHES_KEY = 'quizPendingFinishes';
/** Older reports beyond these give way; each belongs to a finished state the learner may never open again. */
const KEPT_AT_MOST = 20;

type PendingFinishes = Record<string, ResourceFinishRequest>;

const isFinishRequest = (value: unknown): value is ResourceFinishRequest => {
  if (typeof value !== 'object' || value === null) return false;
  const request = value as Partial<ResourceFinishRequest>;
  return typeof request.userId === 'string' && typeof request.topicId === 'string' && typeof request.contentId === 'string' && request.type === 'Assignment' && typeof request.score === 'number';
};

function readAll(): PendingFinishes {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(PENDING_FINISHES_KEY) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, request]) => isFinishRequest(request))) as PendingFinishes;
  } catch {
    return {};
  }
}

/** Whether the reports could be written; a full or closed storage only loses the retry after a reload. */
function writeAll(pending: PendingFinishes): boolean {
  const entries = Object.entries(pending).slice(-KEPT_AT_MOST);
  try {
    if (entries.length === 0) window.localStorage.removeItem(PENDING_FINISHES_KEY);
    else window.localStorage.setItem(PENDING_FINISHES_KEY, JSON.stringify(Object.fromEntries(entries)));
    return true;
  } catch {
    return false;
  }
}

export const pendingFinishes = {
  /** The failed report of this state by this learner, if one is kept. */
  find(stateId: string, userId: string): ResourceFinishRequest | null {
    const request = readAll()[stateId];
    return request && request.userId === userId ? request : null;
  },
  /** Whether the report is now kept in the browser. */
  keep(stateId: string, request: ResourceFinishRequest): boolean {
    const { [stateId]: _earlier, ...others } = readAll();
    return writeAll({ ...others, [stateId]: request });
  },
  forget(stateId: string): void {
    const { [stateId]: _sent, ...others } = readAll();
    writeAll(others);
  },
};

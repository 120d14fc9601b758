import { selectIdentity, type WithUser } from '@/core';

/** The signed-in learner's external id as text, the learner id of the completed-section calls; empty when signed out. */
export function learnerIdOf(state: WithUser): string {
  const externalId = selectIdentity(state)?.learnerExternalId;
  return externalId ? String(externalId) : '';
}

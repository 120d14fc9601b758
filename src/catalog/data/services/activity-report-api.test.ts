/*
 * Runs the same checks on both activity reports, in progress and completed, against the fake back
 * end. Each test makes one call, counts the entries the matching parser finds in the reply and
 * compares the last logged request.
 */
import { firstValueFrom } from 'rxjs';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { completedEntriesOf, inProgressEntriesOf } from '../resources/activity-entries';
import type { ActivityListService } from '../status/status-epics';
import { ActivityReportApi } from './activity-report-api';
import { aesOnlyHeaders, lastLogged, signedInHeaders } from './services.testing';

const [demo, otherLearner] = learnerFixtures;
const signedInApi = (): ActivityListService => new ActivityReportApi(signedInHeaders().headers);

// Each row ties a path segment to the method that requests it and the parser for its reply; the
// completed list lives under 'content'.
describe.each([
  ['in-progress', 'loadInProgressList' as const, (reply: unknown) => inProgressEntriesOf(reply).size],
  ['content', 'loadCompletedList' as const, (reply: unknown) => completedEntriesOf(reply).size],
])('the %s report', (report, call, sizeOf) => {
  it('is the learner\'s report in every learning language without a topic, signed with the legacy token', async () => {
    const reply = await firstValueFrom(signedInApi()[call](demo.user.uuid));
    expect(sizeOf(reply)).toBe(4);
    expect(lastLogged()).toMatchObject({ path: `/api/v1.0.0/activity-report/${report}/${demo.user.uuid}`, query: '', credential: 'legacy' });
  });

  it('is the report of one learning language with a topic', async () => {
    // Three entries against four without a topic, so each report's fixture needs one entry in
    // another language.
    const reply = await firstValueFrom(signedInApi()[call](demo.user.uuid, topicUUIDs.en));
    expect(sizeOf(reply)).toBe(3);
    expect(Array.isArray(reply) && reply.every((entry: { topicUUID?: string }) => entry.topicUUID === topicUUIDs.en)).toBe(true);
    expect(lastLogged()).toMatchObject({ query: `topicUUID=${topicUUIDs.en}` });
  });

  // The APIs are given as functions, so their headers are built when the case runs, not while the
  // table is read.
  it.each([
    ['for another learner', signedInApi, otherLearner.user.uuid, 403],
    ['signed with the aes value', () => new ActivityReportApi(aesOnlyHeaders()), demo.user.uuid, 401],
  ])('fails with the bare status %s', async (_case, api, learnerUuid, status) => {
    // The rejection is the number itself, so toBe fits where toThrow, which looks for an error
    // message, would not.
    await expect(firstValueFrom(api()[call](learnerUuid))).rejects.toBe(status);
  });
});

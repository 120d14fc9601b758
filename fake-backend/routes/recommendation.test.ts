// @vitest-environment node
import { createFakeBackend } from '../app';
import { hideReasons } from '../fixtures/recommendations';
import { learningPlanAssignments } from '../fixtures/learning-plan';
import { topicUUIDs } from '../fixtures/training-paths';
import { jsonBody, signIn } from '../testing';

/**
 * Takes its samples from the same plan fixture that the hide route consults, one required single
 * content and one course, so the test needs no fixed uuids.
 */
const homework = learningPlanAssignments(Date.now()).find((entry) => entry.resourceType === 'Content' && entry.necessityType === 'Required')!;
const course = learningPlanAssignments(Date.now()).find((entry) => entry.resourceType === 'Course')!;

describe('hiding a curated content', () => {
  it('takes a content of the learner\'s plan out of the plan, once', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    // The two helpers sign differently: hiding sends the bare aes value, reading the plan sends
    // the JWT with "Bearer ".
    const hide = (contentId: string) =>
      app.request(
        `/api/v1.0.0/learning/recommendation/content/${topicUUIDs.en}/${who.uuid}`,
        jsonBody('DELETE', { contentId, reason: hideReasons[0] }, { Authorization: who.aes }),
      );
    const plan = async () => {
      const reply = await app.request(`/api/v2/learning/recommendation/resource/recommended-resource?type=Assignment&userId=${who.uuid}&topicId=${topicUUIDs.en}`, {
        headers: { Authorization: `Bearer ${who.jwt}` },
      });
      return ((await reply.json()) as { assignmentDto: { contentUuid: string }[] }).assignmentDto.map((entry) => entry.contentUuid);
    };

    // Reading the plan first proves that the content was there, so its later absence comes from
    // the hide.
    expect(await plan()).toContain(homework.contentUuid);
    expect((await hide(homework.contentUuid)).status).toBe(200);
    expect(await plan()).not.toContain(homework.contentUuid);
    // The content is still in the fixture, but its key is now among the hidden ones, which the
    // route answers like an unknown content.
    expect((await hide(homework.contentUuid)).status).toBe(404);
    // A course is not a curated content: it stays.
    expect((await hide(course.contentUuid)).status).toBe(404);
    expect(await plan()).toContain(course.contentUuid);
  });
});

/*
 * The offline work of the phone shell's learner as the browser tests set it up and read it back: the
 * views and quiz attempts the offline router records in the page's local databases, written there as
 * it writes them, and the records' state read in the page. Scripts in text, as the page runs them.
 */
import type { Page } from 'playwright-core';

/** A finished attempt at a quiz stored with a downloaded resource, as the offline quiz leaves it. */
export interface OfflineAttempt {
  /** The resource the quiz belongs to. */
  resourceUuid: string;
  qArticleId: number;
  learnerId: number;
  /** The choice made for each question, and whether it was right. */
  answers: readonly { choice: number; right: boolean }[];
}

export interface OfflineWork {
  learnerUUID: string;
  /** The downloaded resources the learner opened offline, at `viewedAt`. */
  views: readonly string[];
  viewedAt: string;
  attempt?: OfflineAttempt;
}

const PAGE_DATABASES = `
  const open = (name) => new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = async (name, store) => done((await open(name)).transaction(store).objectStore(store).getAll());
  const write = async (name, store, record) => done((await open(name)).transaction(store, 'readwrite').objectStore(store).put(record));
`;

/**
 * Writes the learner's views and attempt into the page's databases, as the offline router records them:
 * a "new" view record per resource, and for the attempt the learner's stored copy of the quiz holding it,
 * the quiz named on the resource's stored detail, and a "new" attempt record of the resource's view.
 */
export function recordOfflineWork(page: Page, work: OfflineWork): Promise<void> {
  return page.evaluate(`(async (work) => {
    ${PAGE_DATABASES}
    const links = await all('Courses', 'resourceList');
    const linkOf = (uuid) => links.find((link) => link.resourceUuid === uuid);
    const viewIds = {};
    for (const uuid of work.views) {
      viewIds[uuid] = await write('Activity', 'list', { useruuid: work.learnerUUID, resourceListId: String(linkOf(uuid).id), status: 'new', viewedAt: work.viewedAt });
    }
    const attempt = work.attempt;
    if (!attempt) return;
    const detail = (await all('Resources', 'detail')).find((record) => record.contentuuid === attempt.resourceUuid);
    const resource = { ...JSON.parse(detail.itemResource), quizArticleId: attempt.qArticleId };
    await write('Resources', 'detail', { ...detail, itemResource: JSON.stringify(resource) });
    const answers = attempt.answers;
    const played = {
      qri: 0,
      completed: true,
      status: '',
      suppliedAnswers: answers.map(({ choice }, index) => ({ ord: index + 1, answer: [choice] })),
      correctAnswers: Object.fromEntries(answers.map(({ right }, index) => [index + 1, right])),
      questionsCount: answers.length,
      currentQuestionNumber: answers.length + 1,
      currentMode: 'results',
    };
    const id = { groupId: resource.groupId, articleId: Number(resource.resourceId), qArticleId: attempt.qArticleId, learnerId: attempt.learnerId, qri: null };
    const quiz = { id, questions: [], _data: { q: [], qh: [] }, attempts: [played], loadingOldQuiz: false };
    await write('Quiz', 'detail', { id: '1', useruuid: work.learnerUUID, quiz: JSON.stringify(quiz), quizId: String(attempt.qArticleId), status: 'new' });
    const score = Math.round((100 * answers.filter(({ right }) => right).length) / answers.length);
    await write('Activity', 'takeQuiz', { activityTrackingId: viewIds[attempt.resourceUuid], attemptIndex: 0, status: 'new', attempt: JSON.stringify(played), score, attemptedAt: work.viewedAt });
  })(${JSON.stringify(work)})`);
}

export interface StoredWork {
  /** The status of each of the learner's view records, by resource uuid. */
  views: Record<string, string>;
  /** The statuses of the attempt records still stored. */
  attempts: string[];
}

/** The learner's view records and the attempt records as the page's databases hold them now. */
export function storedWork(page: Page, learnerUUID: string): Promise<StoredWork> {
  return page.evaluate(`(async (learnerUUID) => {
    ${PAGE_DATABASES}
    const links = await all('Courses', 'resourceList');
    const own = (await all('Activity', 'list')).filter((record) => record.useruuid === learnerUUID);
    const views = Object.fromEntries(own.map((record) => [links.find((link) => String(link.id) === record.resourceListId).resourceUuid, record.status]));
    const attempts = (await all('Activity', 'takeQuiz')).map((record) => record.status);
    return { views, attempts };
  })(${JSON.stringify(learnerUUID)})`);
}

/** The downloaded resources of the course, in download order, as the page's databases hold them. */
export function downloadedResources(page: Page, courseUuid: string): Promise<{ uuid: string; contentType: string }[]> {
  return page.evaluate(`(async (courseUuid) => {
    ${PAGE_DATABASES}
    const links = (await all('Courses', 'resourceList')).filter((link) => link.courseUuid === courseUuid);
    const items = await all('Resources', 'list');
    return links.map((link) => JSON.parse(items.find((item) => item.contentuuid === link.resourceUuid).contentItem)).map((item) => ({ uuid: item.uuid, contentType: item.legacy.contentType }));
  })(${JSON.stringify(courseUuid)})`);
}

/*
 * The offline work of the phone shell's learner as the browser tests set it up in volume and read it
 * back: the views the offline router records in the page's local databases, written there as it writes
 * them, and the state of the records (views and quiz attempts) read in the page. Scripts in text, as
 * the page runs them.
 */
import type { Page } from 'playwright-core';

export interface OfflineWork {
  learnerUUID: string;
  /** The downloaded resources the learner opened offline, at `viewedAt`. */
  views: readonly string[];
  viewedAt: string;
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

/** Writes the learner's views into the page's databases as the offline router records them: a "new" view record per resource. */
export function recordOfflineWork(page: Page, work: OfflineWork): Promise<void> {
  return page.evaluate(`(async (work) => {
    ${PAGE_DATABASES}
    const links = await all('Courses', 'resourceList');
    const linkOf = (uuid) => links.find((link) => link.resourceUuid === uuid);
    for (const uuid of work.views) {
      await write('Activity', 'list', { useruuid: work.learnerUUID, resourceListId: String(linkOf(uuid).id), status: 'new', viewedAt: work.viewedAt });
    }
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

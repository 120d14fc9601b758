import { List } from 'immutable';
import { NEVER, of, Subject, type Observable } from 'rxjs';
import type { Persistor } from 'redux-persist';
import { appActions, Identity, AssembleJWToken, userActions } from '@/core';
import { learnerProfileActions, type LearningLanguage } from '@/account';
import { fakeLearnerProfileService } from '@/account/learner-profile/fake-learner-profile-service.testing';
import type { LearnerProfile } from '@/account/learner-profile/learner-profile-records';
import { fakeDeps } from '@/catalog/data/resources/epics/epic.testing';
import { ENGLISH, JAPANESE, LEARNER_UUID } from '@/catalog/data/learning-languages.testing';
import { ResourceListItem } from '@/catalog/data/records/resources';
import type { ResourceList } from '@/catalog/data/resources/actions';
import { signedInStoreParts, type SignedInStoreParts } from './signed-in-store-parts';
import { createAppStore } from './store';

let parts: SignedInStoreParts;
beforeAll(async () => {
  parts = await signedInStoreParts();
});

const persistors: Persistor[] = [];

// Stop writing before the page goes away, so no write outlives the test.
afterEach(async () => {
  await Promise.all(
    persistors.splice(0).map(async (persistor) => {
      await persistor.flush();
      persistor.pause();
    }),
  );
  window.localStorage.clear();
});

/** A session signed in on an earlier page, which held the learning language when it was left. */
async function storeSession(language: LearningLanguage | undefined) {
  const identity = new Identity({ learnerUUID: LEARNER_UUID, authenticationToken: 'legacy-token', jwt: AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }) });
  const { store, persistor } = createAppStore({ signedInParts: parts, startupParts: [], services: { learnerProfileApi: fakeLearnerProfileService() } });
  persistors.push(persistor);
  await bootstrappedOf(persistor);
  store.dispatch(userActions.login.success(identity));
  if (language) store.dispatch(learnerProfileActions.setLearnerLanguage(language));
  await persistor.flush();
  persistor.pause();
}

function bootstrappedOf(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

const profileLearning = (language: LearningLanguage): LearnerProfile => ({
  learnerUUID: LEARNER_UUID,
  demographic: { industryUUID: [], jobFunctionUUID: [] },
  objectives: [{ objectiveUUID: LEARNER_UUID, topic: { topicUUID: language.languageUUID } }],
});

const entryTitled = (title: string) => new ResourceListItem({ title });

/** A restored session on the video list, its profile answered when the test says, each list page when the test says. */
function restoredOnVideoList() {
  const profile = new Subject<LearnerProfile | null>();
  const pages = new Map<string, Subject<ResourceList>>();
  const asked: string[] = [];
  const loadVideoList = (_index: number, languageCode: string): Observable<ResourceList> => {
    asked.push(languageCode);
    const page = new Subject<ResourceList>();
    pages.set(languageCode, page);
    return page;
  };
  const { store, persistor } = createAppStore({
    signedInParts: parts,
    startupParts: [],
    services: {
      learnerProfileApi: fakeLearnerProfileService({ loadLearnerProfilePath: () => profile, loadLanguageList: () => of([ENGLISH, JAPANESE]) }),
      ...fakeDeps({ legacyResourceContentApi: { loadVideoList, loadContentUuids: () => NEVER } }),
    },
  });
  persistors.push(persistor);
  const bootstrapped = bootstrappedOf(persistor);
  const answer = (languageCode: string, title: string) => {
    pages.get(languageCode)?.next(List([entryTitled(title)]));
    pages.get(languageCode)?.complete();
  };
  const shownTitles = () => (store.getState().resources.videos.descriptions ?? List<ResourceListItem>()).map((entry) => entry.title).toArray();
  return { store, persistor, bootstrapped, profile, asked, answer, shownTitles };
}

describe('a session restored on a list page', () => {
  it('asks for the first page in the stored learning language before the profile answers', async () => {
    await storeSession(JAPANESE);
    const session = restoredOnVideoList();
    await session.bootstrapped;
    session.store.dispatch(appActions.signedInPageOpened('/dashboard/resources/video'));
    await expect.poll(() => session.asked).toEqual(['ja']);

    session.profile.next(profileLearning(JAPANESE));
    session.answer('ja', 'Japanese video');
    await expect.poll(session.shownTitles).toEqual(['Japanese video']);
    expect(session.asked).toEqual(['ja']);
  });

  it('drops what the stored language brought and waits for its own when the profile names another language', async () => {
    await storeSession(JAPANESE);
    const session = restoredOnVideoList();
    await session.bootstrapped;
    session.store.dispatch(appActions.signedInPageOpened('/dashboard/resources/video'));
    await expect.poll(() => session.asked).toEqual(['ja']);

    session.profile.next(profileLearning(ENGLISH));
    await expect.poll(() => session.store.getState().learnerProfile.currentLanguage?.code).toBe('en');
    // The page asks again for the list it finds emptied.
    session.answer('ja', 'Japanese video');
    expect(session.store.getState().resources.videos.loadingState).toBe('idle');
    expect(session.shownTitles()).toEqual([]);
  });

  it('waits for the profile when no language is stored', async () => {
    await storeSession(undefined);
    const session = restoredOnVideoList();
    await session.bootstrapped;
    session.store.dispatch(appActions.signedInPageOpened('/dashboard/resources/video'));
    expect(session.asked).toEqual([]);
    session.profile.next(profileLearning(ENGLISH));
    await expect.poll(() => session.asked).toEqual(['en']);
  });
});

/*
 * Mounts the details wrapper in a memory router with a signed-in store and checks what opening,
 * failing, switching and leaving a resource do to the screen and to the store. The path given to
 * renderDetails decides the selection, which SelectedDetails reads back out of the route. Requests
 * go to the fake back end, and a test that needs another answer puts its own handler in front
 * before it renders. The store's recorded actions come back as seen, from which presence and
 * typesOf pick the part a test compares.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useNavigate, useParams, type NavigateFunction } from 'react-router';
import { catalogEntries, type CatalogEntry } from '../../../../fake-backend/fixtures/catalog/catalog';
import { contentItemOf } from '../../../../fake-backend/fixtures/catalog/replies';
import { isMovedQuiz, movedQuizUuid } from '../../../../fake-backend/routes/legacy-quiz-mapping';
import { server } from '@/test/setup';
import { unreadableRecordReplies } from '@/test/unreadable-replies';
import { placedQuiz, quizFixtures } from '../../../../fake-backend/fixtures/quizzes';
import type { ResourceSelection } from '../resource-pages/resource-route';
import { howtosActions, resourcesActions } from '../../data/resources/actions';
import { contentItemOf as contentItemOfReply } from '../../data/records/content-item';
import { ArticleResource, CompletedBlock } from '../../data/records/resources';
import { contentActivityTrackingActions } from '@/core';
import { quizNewActions } from '@/quiz';
import { aiConversationActions } from '@/player';
import { resourceViewTexts as texts } from '../../data/texts/resource-view-texts';
import { QuizNewPlayer, StandaloneQuiz } from '@/quiz/choice/quiz-players';
import { ResourceDetailsWrapper } from './resource-details-wrapper';
import { signedInResourceStore, type SeenAction } from '../../data/resource-view/resource-view.testing';

const base = '/dashboard/resources';
const ofType = (type: string) => catalogEntries.filter((entry) => entry.type === type);
const [firstArticle, secondArticle] = ofType('article');
const [firstVideo] = ofType('video');
/**
 * The fixtures have to hold an article of each kind, one whose quiz moved and one whose quiz did
 * not. The non-null assertions only quiet the compiler, so a missing entry shows up later as a
 * property read on undefined.
 */
const movedArticle = ofType('article').find(isMovedQuiz)!;
const keptArticle = ofType('article').find((entry) => !isMovedQuiz(entry))!;
const unknownUuid = '0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41';

/**
 * The two address forms differ in length: type, group id and article id here, type and uuid in the
 * next one. SelectedDetails tells them apart by whether a third segment is there.
 */
const byIds = (entry: CatalogEntry) => `${base}/${entry.type}/${entry.groupId}/${entry.articleId}`;
const byUuid = (entry: CatalogEntry) => `${base}/${entry.type}/${entry.uuid}`;

/** The resources page's part here: the selection read from the path. */
function SelectedDetails() {
  const { '*': rest = '' } = useParams();
  // The bare list path leaves rest empty, and splitting an empty string gives one empty part. The
  // selection is then an empty content type with an empty uuid, for which openingActionOf returns
  // null.
  const [contentType = '', first = '', second] = rest.split('/');
  const selection: ResourceSelection =
    second === undefined ? { contentType, contentUuid: first } : { contentType, groupId: Number(first), resourceId: Number(second) };
  return <ResourceDetailsWrapper selectedResource={selection} />;
}

/**
 * Set on each render of the probe, so a test can change the route from outside the components. It
 * is usable only after renderDetails has rendered the tree.
 */
let navigate: NavigateFunction;
function NavigateProbe() {
  navigate = useNavigate();
  return null;
}

async function renderDetails(path: string) {
  // The store has to be ready before the render, because the wrapper dispatches its opening in a
  // mount effect. The seen list keeps growing after this function returns, so a test can note its
  // length and later look at only what was added.
  const { store, seen } = await signedInResourceStore();
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <NavigateProbe />
        <Routes>
          <Route path={`${base}/*`} element={<SelectedDetails />} />
          <Route path="*" element={null} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store, seen };
}

/** The presence events, each with the content on display when the store saw it. */
const presence = (seen: SeenAction[]) =>
  seen.flatMap(({ action, displayedContentUuid }) =>
    contentActivityTrackingActions.trackContentActivity.match(action)
      ? [{ type: action.payload.type, contentId: action.payload.contentId, quizId: action.payload.quizId, displayed: displayedContentUuid }]
      : [],
  );

/** The app's own actions, leaving out the endpoint cache's bookkeeping. */
const typesOf = (seen: SeenAction[]) => seen.map(({ action }) => action.type).filter((type) => !type.startsWith('api/'));
const shownTitle = (entry: CatalogEntry) => screen.findByRole('heading', { name: entry.title });
/**
 * A query rather than a find, so the same helper serves to check that the loader stands and that
 * it is gone. The name matters, since the text for an unknown resource type has the status role
 * too.
 */
const loader = () => screen.queryByRole('status', { name: 'Loading…' });

beforeEach(() => {
  // The view reports a Pause right after its Open when the window has no focus. Holding the focus
  // at true keeps the expected presence lists down to the events the tests cause themselves.
  vi.spyOn(document, 'hasFocus').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('opening the selected resource', () => {
  it.each([
    ['legacy ids', byIds(firstArticle), firstArticle, resourcesActions.openResource.type],
    ['its content uuid', byUuid(firstVideo), firstVideo, resourcesActions.openResourceUsingCuuid.type],
  ])('by %s: the loader stands until the resource is in, then its player shows', async (_case, path, entry, openType) => {
    const { seen } = await renderDetails(path);
    // Once the render returns, the opening has been dispatched but its reply is still to come, so
    // the loader can be checked without waiting.
    expect(loader()).toHaveAttribute('id', 'resource-loading');
    expect(loader()).toHaveAttribute('tabindex', '0');
    await shownTitle(entry);
    expect(loader()).toBeNull();
    const types = typesOf(seen);
    // The quiz area is emptied before the opening goes out. In the other order the reset could
    // throw away what the opening had brought in.
    expect(types.indexOf(quizNewActions.resetQuizNew.type)).toBeLessThan(types.indexOf(openType));
    // The displayed value is what the store held when the Open passed through, so this also proves
    // that the content was in the store before the presence began.
    expect(presence(seen)).toEqual([{ type: 'Open', contentId: entry.uuid, quizId: expect.any(String), displayed: entry.uuid }]);
  });

  // Number turns the segment "0" into 0, which fails the test for a legacy id, an integer above
  // zero. The last path has no content type at all. In each case openingActionOf gives null, so no
  // request is made and the notice comes at once.
  it.each([
    ['a zero group id', `${base}/article/0/${firstArticle.articleId}`],
    ['a zero resource id', `${base}/article/${firstArticle.groupId}/0`],
    ['no content type', `${base}/`],
  ])('a selection with %s opens nothing and offers the way back to the list', async (_case, path) => {
    const { seen } = await renderDetails(path);
    expect(await screen.findByRole('alert')).toHaveTextContent('We could not open this resource.');
    // The way back is the enclosing route's path plus the content type. Without a type there is
    // nothing to add, so the link leads to the list's base path.
    expect(screen.getByRole('link', { name: 'Back to the list' })).toHaveAttribute('href', path === `${base}/` ? base : `${base}/article`);
    expect(typesOf(seen)).not.toContain(resourcesActions.openResource.type);
    expect(loader()).toBeNull();
  });

  // Unlike the selections above, these are well formed: 1 passes as a legacy id and the uuid is
  // not empty. The opening is therefore dispatched, and the notice comes from the failed load.
  it.each([
    ['legacy ids that name nothing', `${base}/article/${firstArticle.groupId}/1`],
    ['an unknown content uuid', `${base}/video/${unknownUuid}`],
  ])('a failed opening by %s says so instead of loading for ever', async (_case, path) => {
    await renderDetails(path);
    expect(await screen.findByRole('alert')).toHaveTextContent('We could not open this resource.');
    expect(loader()).toBeNull();
  });

  it('an opening whose request fails offers Try again, which opens the resource in place', async () => {
    // The handler answers one request only. The request sent by Try again falls through to the
    // fake back end, which has the video.
    server.use(http.get(`*/api/v1/content-service/content/${firstVideo.uuid}`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    await renderDetails(byUuid(firstVideo));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('We could not open this resource.');
    // A bare DOM click is not wrapped by the testing library, so act is needed for the state
    // updates it causes to be applied before the next line.
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    await shownTitle(firstVideo);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a selection that cannot be opened offers no Try again', async () => {
    await renderDetails(`${base}/`);
    // The wrapper passes a retry only when the selection can be opened and its load failed. Here
    // there is no opening action to send again.
    await screen.findByRole('alert');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe("a standalone quiz's player", () => {
  const standaloneQuiz = ofType('standalone-quiz')[0]!;

  // The form of the address alone decides which bundle is fetched, as the record with the real
  // player kind is not there yet. A uuid asks for the current player, legacy ids for the old one.
  it.each([
    ['its content uuid, the current player', `${base}/standalone-quiz/${placedQuiz(quizFixtures[0]!.id).uuid}`, QuizNewPlayer, resourcesActions.openResourceUsingCuuid.type],
    ['legacy ids, the old player', byIds(standaloneQuiz), StandaloneQuiz, resourcesActions.openResource.type],
  ])('named by %s, has its bundle asked for as the opening is dispatched, before the record is in', async (_case, path, player, openType) => {
    // Two promises steer the reply: one settles when the request reaches the handler, the other
    // keeps the handler waiting until the test lets it go. A promise runs its executor at once, so
    // both placeholder functions are replaced before anything can call them.
    let recordAsked = () => {};
    const recordOnItsWay = new Promise<void>((resolve) => {
      recordAsked = resolve;
    });
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Held until the check below, then answered by the fake back end.
    const holdRecord = async () => {
      recordAsked();
      await answered;
    };
    // One handler for each way of opening, by uuid and by legacy ids. As holdRecord returns
    // nothing, msw passes the request on to the next matching handler once the wait is over.
    server.use(
      http.get('*/api/v1/content-service/content/:uuid', holdRecord, { once: true }),
      http.post('*/api/v1.0/content/:type/:resourceId', holdRecord, { once: true }),
    );
    // The spy has to be in place before the render, because the preload is called in the wrapper's
    // mount effect.
    const asked = vi.spyOn(player, 'preload');
    const { seen } = await renderDetails(path);
    await recordOnItsWay;
    expect(typesOf(seen)).toContain(openType);
    expect(asked).toHaveBeenCalled();
    // The loader still standing shows that the bundle was asked for while the record was held
    // back, not after it came in.
    expect(loader()).not.toBeNull();
    answer();
    await waitFor(() => expect(loader()).toBeNull());
  });
});

describe('a content reply that cannot be read', () => {
  const quiz = placedQuiz(quizFixtures[0].id);
  // What proves a successful opening differs by type: the video shows its title as a heading, the
  // quiz is known by its Practice tab.
  const shown = {
    video: () => screen.findByRole('heading', { name: firstVideo.title }),
    quiz: () => screen.findByRole('tab', { name: 'Practice' }),
  };
  const resources = [
    ['video', firstVideo.uuid],
    ['quiz', quiz.uuid],
  ] as const;
  // Pairs both resources with every unreadable reply, so three kinds of reply would make six
  // cases.
  const cases = resources.flatMap(([type, uuid]) => unreadableRecordReplies.map(([kind, reply]) => [type, kind, uuid, reply] as const));

  it.each(cases)('a %s whose reply is %s says so with Try again, never as a how-to; Try again opens it', async (type, _kind, uuid, reply) => {
    server.use(http.get(`*/api/v1/content-service/content/${uuid}`, reply, { once: true }));
    await renderDetails(`${base}/${type}/${uuid}`);
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('We could not open this resource.');
    // The page must not fall back to a player for a reply it could not read. Neither a tab nor the
    // study time may show beside the notice.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Study time')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await shown[type]()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a resource no player can show', () => {
  const videoReply = contentItemOf(firstVideo);
  const notice = 'We could not open this resource.';

  type DetailsStore = Awaited<ReturnType<typeof renderDetails>>['store'];

  /** The content service never answers, so the test puts its own pair of records on display. */
  function holdVideoReply() {
    // A promise that never settles keeps the opening pending, so no reply of the service can
    // replace the records the test dispatches.
    server.use(http.get(`*/api/v1/content-service/content/${firstVideo.uuid}`, () => new Promise<Response>(() => undefined)));
  }

  it.each<[string, () => void, (store: DetailsStore) => void]>([
    [
      // The content service's pair then holds no record to play.
      'a video whose content type is not a video',
      () => {
        // Only the content type inside the legacy part changes. The rest of the reply stays as it
        // is for a playable video, so that one field is what leaves the pair without a record to
        // play.
        server.use(
          http.get(`*/api/v1/content-service/content/${firstVideo.uuid}`, () =>
            HttpResponse.json({ ...videoReply, legacy: { ...videoReply.legacy, contentType: 'grammar' } }),
          ),
        );
      },
      () => undefined,
    ],
    [
      'a record of a template no player takes',
      holdVideoReply,
      (store: DetailsStore) => {
        // The wrapper waits as long as the displayed content is null, so the content has to be
        // delivered along with the record. The record is an article with the template "nrt", a
        // pair for which no player kind exists.
        store.dispatch(resourcesActions.loadSelectedResourceContent.success(contentItemOfReply(videoReply)));
        store.dispatch(resourcesActions.loadSelectedUsingUUIDResource.success(new ArticleResource({ template: 'nrt', title: firstVideo.title })));
      },
    ],
  ])('%s says it in the plain text "Unknown resource type", with the way back beside it', async (_case, arrange, deliver) => {
    arrange();
    const { store, seen } = await renderDetails(byUuid(firstVideo));
    // The wrapper clears the displayed resource just before it dispatches the opening. Waiting for
    // the request puts the hand-made records after that clearing, where they stay.
    await waitFor(() => expect(typesOf(seen)).toContain(resourcesActions.loadSelectedUsingUUIDResource.request.type));
    act(() => deliver(store));
    const status = await screen.findByRole('status');
    // The tag is checked because this outcome is a plain paragraph, not the alert with a heading
    // that a failed opening gets.
    expect(within(status).getByText('Unknown resource type').tagName).toBe('P');
    expect(within(status).getByRole('link', { name: 'Back to the list' })).toHaveAttribute('href', `${base}/video`);
    expect(screen.queryByText(notice)).toBeNull();
    expect(loader()).toBeNull();
  });

  it('a video that opens shows its player and no notice', async () => {
    await renderDetails(byUuid(firstVideo));
    await shownTitle(firstVideo);
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe('picking another resource on the same page', () => {
  it('closes the presence of the first while it is still displayed, then opens the second', async () => {
    const { seen } = await renderDetails(byIds(firstArticle));
    await shownTitle(firstArticle);
    act(() => navigate(byIds(secondArticle)));
    // Checked without waiting: as soon as the selection's key differs from the opened one, the
    // wrapper shows the loader, even though the store still holds the first article.
    expect(screen.queryByRole('heading', { name: firstArticle.title })).toBeNull();
    await shownTitle(secondArticle);
    // The Close must still see the first article as displayed. That holds because the view
    // unmounts in the render that follows the navigation, and the wrapper's effect clears the
    // store only afterwards.
    expect(presence(seen).map(({ type, contentId, displayed }) => ({ type, contentId, displayed }))).toEqual([
      { type: 'Open', contentId: firstArticle.uuid, displayed: firstArticle.uuid },
      { type: 'Close', contentId: firstArticle.uuid, displayed: firstArticle.uuid },
      { type: 'Open', contentId: secondArticle.uuid, displayed: secondArticle.uuid },
    ]);
  });
});

describe('leaving the details', () => {
  it('closes the presence, then forgets the displayed resource, so a later visit starts with the loader', async () => {
    const { seen, store, unmount } = await renderDetails(byUuid(firstVideo));
    await shownTitle(firstVideo);
    // Marks where the opening's actions end, so the list below holds only what leaving dispatches.
    const before = seen.length;
    unmount();
    // The whole list is compared, so order counts: the Close comes before the content is set to
    // null, or it would be recorded with nothing on display.
    expect(typesOf(seen.slice(before))).toEqual([
      contentActivityTrackingActions.trackContentActivity.type,
      resourcesActions.setDisplayResourceContent.type,
      resourcesActions.setDisplayResource.type,
      quizNewActions.resetQuizNew.type,
      // The video's tab frame goes last, closing any conversation page it showed.
      aiConversationActions.setVisiblePage.type,
      aiConversationActions.setComposing.type,
    ]);
    expect(store.getState().resources.displayedResource).toBeNull();
    expect(store.getState().resources.displayedResourceContent).toBeNull();
  });
});

describe('what a closed resource leaves in the store', () => {
  // The cache names an entry by its endpoint and its serialized argument, as in
  // getLegacyQuizMapping("some-uuid"). Matching up to the bracket finds the entries of this
  // endpoint whatever their argument.
  const mappingEntries = (store: Awaited<ReturnType<typeof renderDetails>>['store']) =>
    Object.keys(store.getState().api.queries).filter((key) => key.startsWith('getLegacyQuizMapping('));

  it("lets go of a linked quiz's mapping, which holds a whole quiz when it moved", async () => {
    const { store, unmount } = await renderDetails(byIds(movedArticle));
    await shownTitle(movedArticle);
    expect(mappingEntries(store)).toEqual([`getLegacyQuizMapping("${movedArticle.quizUuid}")`]);
    unmount();
    // The cache drops an entry some time after its last subscriber has gone, not during the
    // unmount, so this has to wait.
    await waitFor(() => expect(mappingEntries(store)).toEqual([]));
  });

  it("lets go of a how-to lesson's completed blocks, which each opening loads again", async () => {
    const lesson = ofType('how-to')[0]!;
    // The path is built here because it takes the lesson's contentType, where byIds would put its
    // type.
    const { store, unmount } = await renderDetails(`${base}/${lesson.contentType}/${lesson.groupId}/${lesson.articleId}`);
    await shownTitle(lesson);
    // As the handler takes in the learner's blocks of the lesson.
    act(() => store.dispatch(howtosActions.loadCompletedBlock.success({ resource: { resourceId: String(lesson.articleId) }, block: new CompletedBlock({ id: 3 }) })));
    // Blocks are filed under the resource id as a string. Seeing the key here first keeps the
    // empty size after the unmount from passing by default.
    expect(store.getState().resources.howToCompletedBlocks.blocks.keySeq().toArray()).toEqual([String(lesson.articleId)]);
    unmount();
    expect(store.getState().resources.howToCompletedBlocks.blocks.size).toBe(0);
  });
});

describe('the quiz a linked resource reports', () => {
  it.each([
    ['the new-player quiz of a legacy quiz that moved', movedArticle, movedQuizUuid(movedArticle)],
    ['its own quiz when it did not move', keptArticle, keptArticle.quizUuid],
  ])('%s', async (_case, entry, quizId) => {
    const { seen, store } = await renderDetails(byIds(entry));
    await shownTitle(entry);
    expect(presence(seen)).toEqual([expect.objectContaining({ type: 'Open', quizId })]);
    // The presence takes its quiz id from the wrapper's mapping, while the record in the store
    // receives it separately, so the store may need a moment longer.
    await waitFor(() => expect(store.getState().resources.displayedResource?.toObject()).toMatchObject({ quizUUID: quizId }));
    // The current player's area holds the moved quiz's whole content; a quiz that did not move leaves it empty.
    expect(store.getState().quizNew.quizData?.id ?? keptArticle.quizUuid).toBe(quizId);
  });

  // The second case is a successful answer whose fields have the wrong types: a number as id and a
  // string where a list belongs. It has to end in the same notice as a server error.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers with a reply of the wrong types', () => HttpResponse.json({ id: 7, content: { items: 'none' } })],
  ])('says the resource could not be opened when the check %s, and opens it with the moved quiz on Try again', async (_case, failure) => {
    server.use(http.get('*/api/v1/content-service/quiz/legacy/:quizUuid', failure, { once: true }));
    const { seen } = await renderDetails(byIds(movedArticle));
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.resource_label_OpenFailed);
    // The article itself has loaded, but the view is not mounted until its quiz is known, so no
    // Open may have been sent.
    expect(presence(seen)).toEqual([]);
    // This button runs the mapping's own retry, which repeats the failed check instead of
    // dispatching the opening again.
    await userEvent.click(screen.getByRole('button', { name: texts.resource_button_TryAgain }));
    await shownTitle(movedArticle);
    expect(presence(seen)).toEqual([expect.objectContaining({ type: 'Open', quizId: movedQuizUuid(movedArticle) })]);
  });
});

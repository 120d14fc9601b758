/*
 * Tests which player the hook picks for a resource and when that player's bundle is asked for. The
 * player modules are replaced by probes that print the ids and the frame they receive, so one line
 * of text proves both the choice and the props. Two small components call the hook: one renders
 * the view it returns, the other leaves it unused, which separates choosing a player from showing
 * it.
 */
import { screen } from '@testing-library/react';
import { contentItemOf } from '@/catalog';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import type { QuizContent } from '../current/data/quiz-content';
import { NO_MAPPED_ITEMS_LINE } from './quiz-view-choice';
import type { QuizResource } from './quiz-resource';
import { QuizContainerLoader, QuizNewPlayer, StandaloneQuiz } from './quiz-players';
import { useQuizRenderer } from './use-quiz-renderer';

// The players' bundles stand in as probes that show what they were given.
vi.mock('../current/screens/quiz-new-entry', () => ({
  default: ({ quizData, contentUuid }: { quizData: QuizContent | null; contentUuid: string }) => <p>current player: {`${quizData?.id ?? 'none'} ${contentUuid}`}</p>,
}));
// The frame hook is imported inside the factory because vi.mock is hoisted above the imports of
// the module.
vi.mock('../quiz-container-loader', async () => {
  const { useConversationFrame } = await import('../legacy/container/conversation-frame');
  // The old player's results offer the AI conversation only inside a tab frame.
  const frameOf = (inFrame: boolean) => (inFrame ? 'in a tab frame' : 'alone');
  return {
    default: function LegacyProbe(ids: { articleId: string; qArticleId: number; groupId: number }) {
      return <p>legacy player: {`${ids.articleId} ${ids.qArticleId} ${ids.groupId} ${frameOf(useConversationFrame())}`}</p>;
    },
    StandaloneQuiz: function StandaloneProbe({ resource }: { resource: QuizResource }) {
      return <p>standalone quiz: {`${String(resource.resourceId)} ${frameOf(useConversationFrame())}`}</p>;
    },
  };
});

/**
 * By default a legacy quiz. Its article id 50401 differs from the resource id 50400, so the
 * probe's text shows which id reached which prop.
 */
const resource = (fields: Partial<QuizResource>): QuizResource => ({ resourceId: 50400, template: 'old', contentUUId: 'content-7', quizArticleId: 50401, groupId: 7001, type: 'video', ...fields });
/**
 * mapped(2) has the items item-0 and item-1, and mapped(0) is a moved quiz without items. The cast
 * is needed because only the id and the items are filled in.
 */
const mapped = (itemCount: number) => ({ id: 'moved-quiz', content: { items: Array.from({ length: itemCount }, (_, index) => ({ id: `item-${index}` })) } }) as unknown as QuizContent;

function PracticeProbe({ of }: { of: QuizResource }) {
  // The hook returns a function, which is called at once here; its null becomes the text "no
  // quiz".
  return <>{useQuizRenderer(of)() ?? <p>no quiz</p>}</>;
}

/** A resource's frame whose practice tab is not open: the view is asked for, not shown. */
function ClosedPracticeProbe({ of }: { of: QuizResource }) {
  useQuizRenderer(of);
  return <p>practice tab closed</p>;
}

/**
 * The store holds displayed content with an item in every case, next to the optional moved quiz,
 * so the id a probe prints tells which of the two was chosen.
 */
function renderPractice(of: QuizResource, quizData: QuizContent | null = null, Probe = PracticeProbe) {
  const initial = initialRootState();
  return renderWithStore(<Probe of={of} />, {
    preloadedState: {
      quizNew: { ...initial.quizNew, quizData },
      resources: { ...initial.resources, displayedResourceContent: contentItemOf({ id: 'displayed-quiz', content: { items: [{ id: 'x' }] } }) },
    },
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the quiz view of a practice tab', () => {
  // The first two rows have the same store and differ only in the resource: with resourceId -1 and
  // the template "nrt" the displayed content wins over the moved quiz, with legacy ids the moved
  // quiz wins.
  it.each<[string, QuizResource, QuizContent | null, string]>([
    ['the current player on the displayed content for content of the new service alone', resource({ resourceId: -1, template: 'nrt' }), mapped(2), 'current player: displayed-quiz content-7'],
    ['the current player on the moved quiz for a legacy quiz that moved', resource({}), mapped(2), 'current player: moved-quiz content-7'],
    ['the old player for a legacy quiz', resource({}), null, 'legacy player: 50400 50401 7001 in a tab frame'],
    ['the standalone quiz for a standalone quiz', resource({ type: 'standalone-quiz', quizArticleId: 50400 }), null, 'standalone quiz: 50400 in a tab frame'],
  ])('is %s', async (_case, given, quizData, shown) => {
    renderPractice(given, quizData);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('is nothing for a resource without quiz ids', () => {
    // A moved quiz with two items is in the store, yet the missing article id alone rules out a
    // view.
    renderPractice(resource({ quizArticleId: null }), mapped(2));
    expect(screen.getByText('no quiz')).toBeInTheDocument();
  });

  it('writes the console line once per render when the moved quiz has no items, and falls back to the old player', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { rerender } = renderPractice(resource({}), mapped(0));
    expect(await screen.findByText('legacy player: 50400 50401 7001 in a tab frame')).toBeInTheDocument();
    // The lines written so far serve as the base, since the first showing may take more than one
    // render.
    const renders = logged.mock.calls.length;
    expect(renders).toBeGreaterThan(0);
    expect(logged.mock.calls.every(([line]) => line === NO_MAPPED_ITEMS_LINE)).toBe(true);
    // resource({}) makes a new object, so the hook's memo is computed again and writes exactly one
    // more line. Passing the same object would leave the memo, and the count, as they were.
    rerender(<PracticeProbe of={resource({})} />);
    expect(logged.mock.calls.length).toBe(renders + 1);
  });
});

describe("the chosen player's bundle", () => {
  it.each([
    ['the current player', resource({ resourceId: -1, template: 'nrt' }), QuizNewPlayer],
    ['the old player', resource({}), QuizContainerLoader],
    ['the standalone quiz', resource({ type: 'standalone-quiz', quizArticleId: 50400 }), StandaloneQuiz],
  ])('is asked for as soon as %s is chosen, before the practice tab shows it', (_case, given, player) => {
    // The spy has to be in place before the render, because the hook calls preload in an effect of
    // that first render.
    const asked = vi.spyOn(player, 'preload');
    renderPractice(given, null, ClosedPracticeProbe);
    expect(screen.getByText('practice tab closed')).toBeInTheDocument();
    expect(asked).toHaveBeenCalled();
  });

  it('is not asked for a resource without a quiz', () => {
    // All three players are watched, so a preload of the wrong one would be noticed too.
    const asked = [QuizNewPlayer, QuizContainerLoader, StandaloneQuiz].map((player) => vi.spyOn(player, 'preload'));
    renderPractice(resource({ quizArticleId: null }), null, ClosedPracticeProbe);
    for (const spy of asked) expect(spy).not.toHaveBeenCalled();
  });
});

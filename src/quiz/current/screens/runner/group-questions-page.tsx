/*
 * Shows one page that asks several questions about shared text or media. The item's layout, its
 * visible content and the window size decide between two columns, one stack and a tabbed narrow
 * view. Content and question elements are built once and then handed to whichever view was chosen,
 * inside the common page frame. The frame measures its scrolling body and passes the height down
 * through context, which the side-by-side view uses to size itself. The scroll position shared
 * across the quiz goes to the questions column when side by side, and through the tab state in the
 * narrow view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { MediaBlock } from '@/player';
import { useLocalizedStrings } from '@/core';
import { ScrollBox, TabButton, TabPanel, Tabs, useBem, useWindowSize } from '@/ui-kit';
import { QuestionRenderer } from '../question/question-renderer';
import type { QuizItem } from '../../data/quiz-content';
import { selectCurrentPageQuestions } from '../../data/selectors';
import type { PageViewProps } from './insertable-page';
import { usePageBodyHeight } from './page-body-height';
import { mediaItemOf, questionPageData, visibleItems } from './page-items';
import { QuizPageLayout } from './quiz-page-layout';
import { useQuizRtl } from './quiz-rtl';
import { useQuizScroll } from './quiz-scroll';
import { ScrollColumn } from './scroll-column';
import { useQuestionTiming } from './use-question-timing';

type GroupTab = 'Text' | 'Questions';
const TAB_SETTLE_MS = 1000;

/** A page of several questions on a shared text or media: side by side or stacked, on phones in two tabs. */
export function GroupQuestionsPage({ data, onNextClick }: PageViewProps) {
  const bem = useBem('quiz-group-questions-page');
  const strings = useLocalizedStrings();
  useQuestionTiming();
  // Entries are matched to questions by position, so this selector's order must agree with
  // `data.questionItems`. A question without an entry still renders, with number 0 and empty
  // answers.
  const entries = useSelector(selectCurrentPageQuestions);
  const { isMobile, isTablet } = useWindowSize();
  const rtl = useQuizRtl();
  const { scrollPosition } = useQuizScroll();
  const visible = visibleItems(data.items);
  const hasMainContent = visible.length > 0;
  // This can be true on a phone as well, because it checks only for tablets. That is why the
  // body's fixed height below also asks for `wide`.
  const sideBySide = data.layout === 'H' && hasMainContent && !isTablet;
  // An 'H' page with no visible content has nothing to put in a first column.
  const wideNoContent = data.layout === 'H' && !hasMainContent;
  // False for just one combination: a mobile width that is not a tablet, with a layout other than
  // 'V'. A phone showing a 'V' page therefore gets the stacked view, not the tabs.
  const wide = !isMobile || isTablet || data.layout === 'V';
  const questions = data.questionItems ?? [];
  const heading = useRef<HTMLHeadingElement>(null);
  // Runs on mount only. The section runner keys pages by section and item index, so moving to
  // another page mounts a new component and focuses its heading. Without a heading the ref stays
  // null and nothing happens.
  useEffect(() => heading.current?.focus(), []);

  // In the stacked view the first visible audio item is lifted above the columns. With an audio
  // and a text, the audio goes on top and the text stays in the content column; with the audio
  // alone, `content` is empty and that column is not rendered. Side by side and in tabs the audio
  // stays in its place among the items.
  const loneAudio = wide && !sideBySide ? visible.find((item) => item.type === 'MEDIA_AUDIO') : undefined;
  const content = loneAudio ? visible.filter((item) => item !== loneAudio) : visible;
  // The index serves only as a fallback key, which is why the lifted audio can pass -1 without
  // clashing with the items in the column.
  const media = (item: QuizItem, index: number) => (
    <MediaBlock key={item.id ?? index} mediaItem={mediaItemOf(item)} isHorizontal={wideNoContent} isMobile={isMobile || sideBySide} hideZoomIcon={!isMobile} />
  );
  const questionViews = questions.map((question, index) => (
    <QuestionRenderer key={question.id ?? index} data={questionPageData(question, entries[index], { pageLayout: data.layout, hasMainContent })} isFirst={false} />
  ));
  // Some groups carry their heading as a title rather than a description.
  const headingText = data.description || data.title;
  // The tabIndex of -1 lets the mount effect focus the heading without adding it to the Tab order.
  const description = headingText ? (
    <h2 ref={heading} className={bem.elem('description')} tabIndex={-1}>
      {headingText}
    </h2>
  ) : null;

  return (
    <QuizPageLayout layout={data.layout} questionsCount={questions.length} onNextClick={onNextClick}>
      <GroupPageBody className={`${bem.mods({ sideBySide, vertical: data.layout === 'V', narrow: !wide })} scrollable-wrapper-bv`} fillBody={wide && sideBySide}>
        {wide ? (
          <>
            {description}
            {loneAudio ? media(loneAudio, -1) : null}
            <div className={bem.elem('columns')}>
              {content.length > 0 ? (
                <ScrollColumn allowOuterScroll={sideBySide} rtl={rtl} className={bem.elem('content')}>
                  {content.map(media)}
                </ScrollColumn>
              ) : null}
              <ScrollColumn allowOuterScroll={sideBySide} rtl={rtl} className={bem.elem('questions')} innerClassNames={sideBySide ? 'scrollable-wrapper-bv' : undefined} scrollPosition={sideBySide ? scrollPosition : 0}>
                {questionViews}
              </ScrollColumn>
            </div>
          </>
        ) : (
          <NarrowGroup description={description} content={hasMainContent ? content.map(media) : null} questions={questionViews} labels={[strings.quiz_group_tab_label_Text, strings.quiz_group_tab_label_Questions]} rtl={rtl} scrollPosition={scrollPosition} />
        )}
      </GroupPageBody>
    </QuizPageLayout>
  );
}

/**
 * Side by side, the page takes the page body's height: the heading keeps its own height and the two
 * columns share what is left below it, each scrolling on its own.
 */
function GroupPageBody({ className, fillBody, children }: { className: string; fillBody: boolean; children: ReactNode }) {
  // Read here and not in `GroupQuestionsPage`, because the provider is rendered by
  // `QuizPageLayout`: only a component below that layout sees the measured height, and one above
  // it would get the context's default null.
  const bodyHeight = usePageBodyHeight();
  // Until the height is known no inline height is set, so the page flows naturally at first.
  const style = fillBody && bodyHeight !== null ? { height: bodyHeight } : undefined;
  return (
    <div className={className} style={style}>
      {children}
    </div>
  );
}

interface NarrowGroupProps {
  description: React.ReactNode;
  /**
   * Null, not an empty array, means there is no shared content; the tabs are then left out.
   */
  content: React.ReactNode[] | null;
  questions: React.ReactNode[];
  /**
   * The Text label comes first, then the Questions label.
   */
  labels: [string, string];
  rtl: boolean;
  scrollPosition: number;
}

/** The phone view: the shared text and the questions in two tabs; without shared content only the questions. */
function NarrowGroup({ description, content, questions, labels, rtl, scrollPosition }: NarrowGroupProps) {
  const bem = useBem('quiz-group-questions-page');
  const [tab, setTab] = useState<GroupTab>('Text');
  // The scroll position handed to the scroll box for each tab. Both tabs share one scroll box, so
  // the value has to switch with the tab.
  const [kept, setKept] = useState<Record<GroupTab, number>>({ Text: 0, Questions: 0 });
  // Applies the requested position to the Questions tab after a delay. Changing the tab or the
  // position again cancels the pending timer and starts a new one, and unmounting cancels it too.
  // With a requested position of 300, opening Questions passes 0 first and 300 one second later.
  useEffect(() => {
    const later = setTimeout(() => setKept({ Text: 0, Questions: scrollPosition }), TAB_SETTLE_MS);
    return () => clearTimeout(later);
  }, [tab, scrollPosition]);
  // Resets the chosen tab's position at once, so it opens from 0 while the effect's timer is still
  // running.
  const choose = (id: string) => {
    const chosen = id as GroupTab;
    setTab(chosen);
    setKept((positions) => ({ ...positions, [chosen]: 0 }));
  };
  return (
    <ScrollBox rtl={rtl} scrollPosition={content ? kept[tab] : scrollPosition}>
      {description}
      {content ? (
        <>
          <Tabs>
            <TabButton activeTab={tab} id="Text" title={labels[0]} onClick={choose} />
            <TabButton activeTab={tab} id="Questions" title={labels[1]} onClick={choose} />
          </Tabs>
          <TabPanel activeTab={tab} id="Text">
            <div className={bem.elem('text-panel')}>{content}</div>
          </TabPanel>
          <TabPanel activeTab={tab} id="Questions">
            <div className={bem.elem('questions-panel')}>{questions}</div>
          </TabPanel>
        </>
      ) : (
        questions
      )}
    </ScrollBox>
  );
}

import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Layout } from '@/shell';
import { selectIsRtl, useLocalizedStrings, type WithUser } from '@/core';
import { LanguageText, ScrollBox, useBem } from '@/ui-kit';
import { ConversationClassList } from './conversation-class-list';
import { useLoadMoreOnScroll } from './use-load-more-on-scroll';

const whiteFullHeight = { background: '#fff', height: '100%' } as const;

/** The conversation classes the learner may join, loaded page by page as the list scrolls. */
export function ClassroomListPage() {
  const bem = useBem('classroom-list');
  const strings = useLocalizedStrings();
  const isRtl = useSelector((state: WithUser) => selectIsRtl(state));
  const { shouldLoadMore, setShouldLoadMore, onScroll } = useLoadMoreOnScroll();
  // Held in state so the page renders again once the element exists and the list gets it.
  const [content, setContent] = useState<HTMLDivElement | null>(null);

  return (
    <Layout withoutScroll>
      <div className={bem.toString()} style={whiteFullHeight}>
        <ScrollBox rtl={isRtl} onScroll={onScroll}>
          <div ref={setContent} className={bem.elem('content')}>
            <ConversationClassList
              container={content}
              shouldLoadMore={shouldLoadMore}
              setShouldLoadMore={setShouldLoadMore}
              empty={
                <p className={bem.elem('help-text')}>
                  <LanguageText text={strings.vcr_label_NoClassAvailable} />
                </p>
              }
            />
          </div>
        </ScrollBox>
      </div>
    </Layout>
  );
}

export default ClassroomListPage;

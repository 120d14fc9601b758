import { Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sharedResourcesActions, selectAiConversationVisiblePage, selectIsQuizOpen, useLocalizedStrings, type BuiltInTextKey } from '@/core';
import { selectCurrentLanguageCode, selectIsRtlLearningLanguage } from '@/account';
import { joinClasses, LoadingScreen, preloadableLazy, ScrollBox, TabButton, TabPanel, Tabs, useBem, useBundleSettled } from '@/ui-kit';
import { aiConversationActions } from '../ai-conversation/ai-conversation-slice';
import { registerPlayerTexts } from '../player-texts';
import { ContinueLearningOfferContext } from './continue-learning-offer';
import { TAB_IDS, tabScore, type TabId } from './tab-ids';
import { useTabAddress } from './use-tab-address';
import './resource-tabs.css';

registerPlayerTexts();

// The conversation, with its recorder, loads only when a learner opens it.
const AiConversationPage = preloadableLazy(() => import('../ai-conversation/ai-conversation-page'));

export interface ResourceTabsProps {
  discover?: ReactNode;
  learn?: ReactNode;
  practice?: ReactNode;
  defaultTab: TabId;
  /** The tab an address opens when its segment below the resource names no tab; without it, no tab is shown then. */
  unknownSegmentTab?: TabId;
}

const TAB_LABELS: Record<TabId, BuiltInTextKey> = {
  discover: 'tabbed_link_Discover',
  learn: 'tabbed_link_Learn',
  practice: 'tabbed_link_Practice',
};

function initialTabOf(segment: string | null, defaultTab: TabId, unknownSegmentTab: TabId | undefined): string {
  if (segment === null) return defaultTab;
  if (unknownSegmentTab && !(TAB_IDS as readonly string[]).includes(segment)) return unknownSegmentTab;
  return segment;
}

const isPresent = (view: ReactNode) => view !== undefined && view !== null && view !== false;

/**
 * The frame of a resource's views: up to three tabs, the chosen one kept in the address and
 * reported as the resource's content progress. While the AI conversation page is open it holds
 * that page alone; the tabs come back as they were when it closes.
 */
export function ResourceTabs({ discover, learn, practice, defaultTab, unknownSegmentTab }: ResourceTabsProps) {
  const bem = useBem('resource-tabs');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const languageCode = useSelector(selectCurrentLanguageCode);
  const rtl = useSelector(selectIsRtlLearningLanguage) === true;
  const conversationShown = useSelector(selectAiConversationVisiblePage);
  const quizOpen = useSelector(selectIsQuizOpen);
  const { segment, showTab } = useTabAddress(defaultTab);
  // The address is read once, as the frame opens; it reports nothing until the learner picks a tab.
  const [activeTab, setActiveTab] = useState<string>(() => initialTabOf(segment, defaultTab, unknownSegmentTab));
  const useContinueLearningOffer = useContext(ContinueLearningOfferContext);
  const offer = useContinueLearningOffer(activeTab);
  // Asked for as the page is opened and drawn once in: its own loading view stands until then, never a fallback that would be held.
  const conversationReady = useBundleSettled(conversationShown ? AiConversationPage : null);

  const views: Record<TabId, ReactNode> = { discover, learn, practice };
  const present = TAB_IDS.filter((tab) => isPresent(views[tab]));

  useEffect(
    () => () => {
      // A conversation page never outlives its resource.
      dispatch(aiConversationActions.setVisiblePage(false));
      dispatch(aiConversationActions.setComposing(null));
    },
    [dispatch],
  );

  const selectTab = (tab: string) => {
    const chosen = tab as TabId;
    setActiveTab(chosen);
    dispatch(aiConversationActions.setVisiblePage(false));
    dispatch(aiConversationActions.setComposing(null));
    dispatch(sharedResourcesActions.changeResourceContentProgress({ score: tabScore(chosen, present.length) }));
    showTab(chosen);
  };

  const className = bem.mods({ adjustQuizViewSize: offer.sideBySide });
  if (conversationShown) {
    return (
      <div className={className}>
        {conversationReady ? (
          <Suspense fallback={<LoadingScreen />}>
            <AiConversationPage />
          </Suspense>
        ) : (
          <LoadingScreen />
        )}
      </div>
    );
  }

  const section = (tab: TabId) => (
    <section
      className={joinClasses(bem.elem('section'), tab === 'practice' && quizOpen && bem.elem('new-quiz'))}
      lang={languageCode || undefined}
      role={tab === 'discover' ? 'presentation' : undefined}
    >
      <ScrollBox key={activeTab} rtl={rtl}>
        {views[tab]}
      </ScrollBox>
    </section>
  );

  return (
    <div className={className}>
      <div className={bem.elem('main')}>
        <Tabs>
          {present.map((tab) => (
            <TabButton key={tab} id={tab} activeTab={activeTab} title={strings[TAB_LABELS[tab]]} onClick={selectTab} />
          ))}
        </Tabs>
        {TAB_IDS.map((tab) => (
          <TabPanel key={tab} id={tab} activeTab={activeTab}>
            {section(tab)}
          </TabPanel>
        ))}
      </div>
      {offer.panel}
    </div>
  );
}

/*
 * Shows the AI conversation of the first activity in the store and decides which view fits its
 * state: a notice, the intro, an answer page, the tutor's last word or the transcript. Opening the
 * activity resets the turn state in the store, and from then on page, messages, speech and
 * submission status are read from there. Each new tutor line triggers a request for its speech,
 * whose URL comes back through the store and is handed to the speech hook. Only the transcript
 * switch and its scroll position are kept locally.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIdentity, useLocalizedStrings } from '@/core';
import { Button } from '@/ui-kit';
import { aiConversationActions, selectAiConversationComposing } from './ai-conversation-slice';
import type { ConversationActivity } from './conversation-activity';
import { ConversationFooter } from './conversation-footer';
import { conversationStepsOf, isConversationOver, tutorLineOf } from './conversation-steps';
import { selectConversationTopicId } from './open-content';
import { useLocalization } from './texts/localization-provider';
import { conversationTurnActions as turn, selectConversationTurn } from './turns/conversation-turn-slice';
import { normalizeThreadMessages } from './turns/thread-messages';
import { INTRO_PAGE } from './turns/turn-rules';
import { usePageSpeech } from './use-page-speech';
import { ActivityIntro } from './views/activity-intro';
import { ConversationLayout } from './views/conversation-layout';
import { ConversationTranscript } from './views/conversation-transcript';
import { PlaybackSpeedButtons } from './views/playback-speed-buttons';
import { TypingIndicator } from './views/typing-indicator';
import './conversation-body.css';

const PICTURE_WIDTH = 320;

/**
 * Without `onRetry` only the text is shown, for the case where there is nothing to ask for again.
 */
function ErrorNotice({ onRetry }: { onRetry?: () => void }) {
  const { t } = useLocalization();
  const strings = useLocalizedStrings();
  return (
    <div className="conversation-body__error" role="alert">
      <p className="conversation-body__error-text">{t('generic_error')}</p>
      {onRetry && (
        <Button variant="outlined" onClick={onRetry}>
          {strings.panel_error_button_retry}
        </Button>
      )}
    </div>
  );
}

/** Starts the conversation of the activity afresh whenever the page opens on it. */
function useConversationOpening(activity: ConversationActivity | null) {
  const dispatch = useDispatch();
  const identity = useSelector(selectIdentity);
  const topicId = useSelector(selectConversationTopicId);
  useEffect(() => {
    // Copies the identity into a plain object for the action; with no identity the learner is an
    // empty object.
    if (activity) dispatch(turn.conversationOpened({ activity, learner: Object.fromEntries(Object.entries(identity?.toObject() ?? {})), topicId }));
    // Opened once per activity: a refreshed identity or topic does not restart a conversation under way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activity, dispatch]);
}

/** The conversation of the first activity offered: intro, one page per answer, the tutor's last word, the transcript. */
export function ConversationBody() {
  const dispatch = useDispatch();
  const { t } = useLocalization();
  const composing = useSelector(selectAiConversationComposing);
  // A prompt not yet in (null) and a reply without activities ([]) both end up as null here.
  const activity = composing?.[0] ?? null;
  const state = useSelector(selectConversationTurn);
  // Keyed on the messages, so the transcript gets the same list until the thread itself changes.
  const conversations = useMemo(() => normalizeThreadMessages(state.messages), [state.messages]);
  const [transcriptShown, setTranscriptShown] = useState(false);
  const [scrolledTo, setScrolledTo] = useState<number | undefined>(undefined);
  useConversationOpening(activity);

  // The opening is dispatched in an effect, so the first render may still see the turn state of
  // nothing or of another activity. Until the ids match, that state must not be used.
  const opened = activity !== null && state.activity?.uuid === activity.uuid;
  const page = state.currentPage;
  // The empty line before opening also keeps `requestSpeech` from asking for anything.
  const line = opened ? tutorLineOf(page, activity, state.messages) : '';
  const over = opened && isConversationOver(page, activity);
  // Passing null withholds the speech on the intro and under the transcript, even if the store
  // still holds a URL.
  const speech = usePageSpeech(opened && page !== INTRO_PAGE && !transcriptShown ? state.speechUrl : null, state.speechPlaying);

  // Its identity changes with the page or the line, so the effect below runs once for each new
  // line: moving from page 1 to page 2 asks for the second line's speech. The error notice calls
  // the same function to repeat a failed request.
  const requestSpeech = useCallback(() => {
    if (line !== '') dispatch(turn.speechRequested({ page, text: line }));
  }, [dispatch, page, line]);
  useEffect(requestSpeech, [requestSpeech]);

  const setSpeechPlaying = useCallback((playing: boolean) => dispatch(turn.speechPlayingChanged(playing)), [dispatch]);
  // A call without a position keeps the last one, while 0 is a real position and is stored.
  const handleScrollTo = useCallback((position?: number) => {
    if (position !== undefined) setScrolledTo(position);
  }, []);
  const close = () => dispatch(aiConversationActions.setVisiblePage(false));

  const title = activity ? activity.title || activity.promptGeneratorOutput.scenario : t('ai_conversastion_go_to_ai_conversation');
  // Without an activity the notice is shown. With one that is not open yet the layout stays empty
  // until the opening has reached the store, so no error flashes up.
  if (!activity || !opened) {
    return (
      <ConversationLayout title={title} showProgress={false} onClose={close}>
        {!activity && <ErrorNotice />}
      </ConversationLayout>
    );
  }

  // Nothing here switches the transcript off again, so it stays until this component unmounts.
  if (transcriptShown) {
    return (
      <ConversationLayout title={title} showProgress={false} scrolledTo={scrolledTo} onClose={close}>
        <ConversationTranscript audioBlobs={state.audioUrls} conversations={conversations} handleScrollTo={handleScrollTo} />
      </ConversationLayout>
    );
  }

  const steps = conversationStepsOf(page, state.stage, activity);
  const onIntro = page === INTRO_PAGE;
  // The intro is tested first and the finished conversation second; the recording footer is left
  // for pages that still expect an answer.
  const footer = onIntro ? (
    <Button onClick={() => dispatch(turn.introLeft())}>{t('ai_conversastion_start_conversation')}</Button>
  ) : over ? (
    <Button onClick={() => setTranscriptShown(true)}>{t('ai_conversastion_view_feedback')}</Button>
  ) : (
    <ConversationFooter />
  );

  // While an answer is on its way the typing dots take the place of the tutor's line, the speed
  // buttons and any speech error. The line is still passed down and merely hidden, so it is back
  // at once if the sending fails.
  return (
    <ConversationLayout title={title} {...steps} footerContent={footer} onClose={close}>
      <ActivityIntro width={PICTURE_WIDTH} activity={activity} text={onIntro ? activity.promptGeneratorOutput.scenario : line} page={page} hideText={state.submitting} />
      {!onIntro && speech && !state.submitting && <PlaybackSpeedButtons audio={speech} setIsAudioPlaying={setSpeechPlaying} />}
      {state.submitting && <TypingIndicator />}
      {!onIntro && state.speechStatus === 'failed' && !state.submitting && <ErrorNotice onRetry={requestSpeech} />}
    </ConversationLayout>
  );
}

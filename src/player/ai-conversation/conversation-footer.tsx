import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, useBem } from '@/ui-kit';
import type { Recording } from '../recorder';
import { useFooterTexts } from './recorder/footer-texts';
import { RecordStartButton } from './recorder/record-start-button';
import { RecordSubmitButton } from './recorder/record-submit-button';
import { useConversationRecorderDevices } from './recorder/recorder-devices';
import { useAudioRecorder } from './recorder/use-audio-recorder';
import { useLocalization } from './texts/localization-provider';
import {
  answerSubmissionOf,
  conversationTurnActions as turn,
  selectConversationTurn,
  selectStartHeldBack,
  type WithConversationTurn,
} from './turns/conversation-turn-slice';
import { FULL_PROGRESS, shouldAutoSubmit } from './turns/turn-rules';
import './conversation-footer.css';

/** The icon size the footer's submit button is drawn from: a button of 56.25 px in a ring of 64.25 px. */
const SUBMIT_ICON_SIZE = 22.5;

/**
 * The conversation's footer: the start button while no recording runs, the submit button while one does.
 * It records the learner's answer and hands it to the turn; a recording that reaches the limit goes by itself.
 */
export function ConversationFooter() {
  const bem = useBem('conversation-footer');
  const dispatch = useDispatch();
  const { t } = useLocalization();
  const texts = useFooterTexts();
  const devices = useConversationRecorderDevices();
  const recorder = useAudioRecorder();
  const { showSubmitButton, submitEnabled, submitFailed, currentPage } = useSelector((state: WithConversationTurn) => selectConversationTurn(state));
  const startHeldBack = useSelector(selectStartHeldBack);
  const { recording, progress, recordingState, isRecording, setProgress, setAudioBlob, startRecording, stopRecording } = recorder;
  const submitting = useRef(false);
  const footer = useRef<HTMLDivElement>(null);
  // The button that takes the pressed one's place takes the focus too, so a keyboard learner goes on from there.
  // A recording that goes by itself moves no focus: that would pass for the learner's activity.
  const focusFollows = useRef(false);
  const keepFocus = useCallback(() => {
    focusFollows.current = footer.current?.contains(document.activeElement) ?? false;
  }, []);
  useEffect(() => {
    if (focusFollows.current) footer.current?.querySelector('button')?.focus();
    focusFollows.current = false;
  }, [showSubmitButton]);

  // A recording sent again keeps its one address.
  const addresses = useRef(new WeakMap<Blob, string>());
  const submit = useCallback(
    (answer: Recording | null) => {
      const addressOf = (file: Blob) => addresses.current.get(file) ?? addresses.current.set(file, devices.addressOf(file)).get(file)!;
      setProgress(FULL_PROGRESS);
      dispatch(turn.answerSubmitted(answerSubmissionOf(answer, addressOf)));
    },
    [dispatch, devices, setProgress],
  );

  const start = async () => {
    keepFocus();
    dispatch(turn.recordingStarted());
    // A refusal brings the start button back at once; a running recording unlocks submitting a while later.
    if (await startRecording()) dispatch(turn.recorderStartFinished());
    else {
      keepFocus();
      dispatch(turn.recorderUnavailable());
    }
  };

  const submitPressed = async () => {
    if (submitting.current) return;
    submitting.current = true;
    keepFocus();
    try {
      submit(isRecording ? await stopRecording() : recording);
    } finally {
      submitting.current = false;
    }
  };

  useEffect(() => {
    if (showSubmitButton && shouldAutoSubmit({ hasRecording: recording !== null, progress, recordingState })) submit(recording);
  }, [showSubmitButton, recording, progress, recordingState, submit]);

  // A finished turn is done with its recording; the next page records afresh.
  useEffect(() => {
    setAudioBlob(null);
    setProgress(FULL_PROGRESS);
  }, [currentPage, setAudioBlob, setProgress]);

  // The message and this button go once it is pressed: the focus stays in the footer, on the start button.
  const sendAgain = () => {
    footer.current?.querySelector('button')?.focus();
    submit(recording);
  };

  const submitText = devices.isTouchPointer() ? t('ai_conversastion_tap_again_to_submit') : t('ai_conversastion_click_again_to_submit');
  const stopping = isRecording && recordingState === 'inactive';

  return (
    <div ref={footer} className={bem.toString()}>
      {showSubmitButton ? (
        <RecordSubmitButton
          onClick={() => void submitPressed()}
          text={submitText}
          label={texts.ai_conversastion_submit_answer}
          isRecording={isRecording}
          mediaStream={recorder.mediaStream}
          progress={progress}
          iconSize={SUBMIT_ICON_SIZE}
          disabled={!submitEnabled || stopping}
        />
      ) : (
        <RecordStartButton
          onClick={() => void start()}
          icon={<Icon name="microphone-v2" width={28} height={28} />}
          buttonColor="var(--conversation-record-start)"
          borderColor="var(--conversation-record-start-border)"
          text={t('ai_conversastion_recording_notice')}
          label={texts.ai_conversastion_record_answer}
          disabled={startHeldBack}
        />
      )}
      <div role="alert" className={bem.elem('notice')}>
        {recorder.microphoneUnavailable && texts.ai_conversastion_microphone_unavailable}
      </div>
      {submitFailed && recording && !showSubmitButton && (
        <div className={bem.elem('retry')}>
          <p role="alert" className={bem.elem('notice')}>
            {t('generic_error')}
          </p>
          <button type="button" className={bem.elem('send-again')} onClick={sendAgain}>
            {texts.ai_conversastion_send_again}
          </button>
        </div>
      )}
    </div>
  );
}

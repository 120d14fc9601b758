/*
 * Draws the recorder's buttons and the hint below them from the state shared through
 * `useSpeechRecorder`, keeping no state of its own. The recording state picks the main button's
 * icon and label, while the recorder decides what a press does. Connection and microphone state
 * decide whether the buttons work and which hint is shown.
 */
import { Icon, LanguageText, useBem } from '@/ui-kit';
import { SafeHtml } from '../question/safe-html';
import { useSpeechRecorder, type RecordingState } from './speech-recorder';
import { useSpeechTexts } from './speech-texts';
import './speech.css';

/**
 * The Record type demands an entry for each recording state, so a new state does not compile until
 * it has an icon here. `label` is a key into the texts, not the text itself; the three states
 * after a recording share one label and differ only in icon.
 */
const mainIcons: Readonly<Record<RecordingState, { name: string; width: number; height: number; label: string }>> = {
  init: { name: 'microphone-v2', width: 39, height: 39, label: 'legacy_quiz_label_Record' },
  recording: { name: 'stop', width: 43, height: 43, label: 'legacy_quiz_label_StopRecording' },
  stop: { name: 'play-audio', width: 41, height: 41, label: 'legacy_quiz_label_PlayRecording' },
  speaking: { name: 'speaker-v2-31', width: 31, height: 31, label: 'legacy_quiz_label_PlayRecording' },
  'speaking-finished': { name: 'replay-circle-35', width: 32, height: 35, label: 'legacy_quiz_label_PlayRecording' },
};

const hasRecording = (state: RecordingState) => state === 'stop' || state === 'speaking' || state === 'speaking-finished';

export interface SpeechRecorderControlsProps {
  showAdditionalRecording: boolean;
  showTip: boolean;
  online: boolean;
}

function Tip({ online }: { online: boolean }) {
  const texts = useSpeechTexts();
  const { microphone, recordingState } = useSpeechRecorder();
  // Being offline wins over a refused microphone when both hold. These two texts are rendered as
  // HTML and take the place of the plain hint.
  const htmlKey = !online ? 'quiz_sr_offline' : microphone === 'refused' ? 'quiz_sr_check_settings' : null;
  // The last case covers "stop", "speaking" and "speaking-finished", in which there is a take to
  // listen to.
  const plain = recordingState === 'recording' ? texts.quiz_sr_speak : recordingState === 'init' ? texts.quiz_sr_start : texts.quiz_sr_listen;
  return (
    <p className="audio-recorder__container__tip" role="status">
      {htmlKey ? <SafeHtml html={texts[htmlKey]} /> : <LanguageText text={plain} />}
    </p>
  );
}

/** The main button records, stops and plays back; the small one records again. */
export function SpeechRecorderControls({ showAdditionalRecording, showTip, online }: SpeechRecorderControlsProps) {
  const bem = useBem('audio-recorder');
  const texts = useSpeechTexts();
  const { microphone, recordingState, allowUserMediaChecking, nextAction, actionNewRecord } = useSpeechRecorder();
  // Before the first press the microphone is still "none", yet the button must work, since that
  // press is what asks for it. From then on only "live" enables the buttons: they are off while
  // the request is pending, and stay off after a refusal until a reset.
  const disabled = !online || (allowUserMediaChecking && microphone !== 'live');
  // After a commit `showAdditionalRecording` is false, which leaves playback but no way to replace
  // the take that was sent.
  const small = showAdditionalRecording && hasRecording(recordingState);
  const icon = mainIcons[recordingState];
  return (
    <>
      <div className={bem.elem('container', { 'padding-left-69': small })}>
        <button type="button" className={bem.elem('recorder', { stop: recordingState === 'recording', disabled })} disabled={disabled} aria-label={texts[icon.label]} onClick={nextAction}>
          <Icon name={icon.name} width={icon.width} height={icon.height} />
        </button>
        {small && (
          <button type="button" className={bem.elem('recorder', { small: true, disabled })} disabled={disabled} aria-label={texts.legacy_quiz_label_RecordAgain} onClick={actionNewRecord}>
            <Icon name="microphone-v2-sm" width={25} height={25} />
          </button>
        )}
      </div>
      {showTip && <Tip online={online} />}
    </>
  );
}

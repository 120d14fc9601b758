/*
 * Takes the learner from choosing a subject to a sent writing, holding the subject and text in
 * local state while the store reports on the request. The submit button checks the length and
 * opens the dialog; the dialog's send button dispatches the request. From then on the outcome is
 * read from three values together: the local `sent` flag, the store's loading flag and the store's
 * unsent writing. A finished request with nothing unsent leads to the success path, and one with a
 * writing still unsent brings back the form with an error and a retry button.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { selectHasContracts, useLocalizedStrings } from '@/core';
import { eWritingActions, selectCanPostEWriting, selectIsEWritingLoading, selectUnsentEWriting } from '@/progress';
import { Button, LanguageText, LoadingScreen, useBem } from '@/ui-kit';
import { TextAreaWithCounter } from './text-area-with-counter';
import { WritingSubjectsDropdown } from './writing-subjects-dropdown';
import { WritingSubmitDialog } from './writing-submit-dialog';
import type { WritingSubject } from './writing-subjects';
import { WRITING_MAX_LENGTH, canSubmitWriting, isLongEnough } from './writing-limits';

/** The page's own path followed by the thank-you page's. */
export const successPathOf = (pathname: string) => `${pathname.replace(/\/+$/, '')}/success`;

/** Writing practice: a subject, a text of at least 75 characters, a last look, then off to a trainer. */
export function WritingPracticePage() {
  const bem = useBem('e-writing-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const contractsKnown = useSelector(selectHasContracts);
  const canPost = useSelector(selectCanPostEWriting);
  const loading = useSelector(selectIsEWritingLoading);
  const unsent = useSelector(selectUnsentEWriting);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [lengthError, setLengthError] = useState(false);
  const [text, setText] = useState('');
  const [subject, setSubject] = useState<WritingSubject>();
  // Set by `send` in this mount. Without it, the store's resting state (not loading, nothing
  // unsent) would count as success on first render, and a writing left unsent earlier would show
  // the error at once.
  const [sent, setSent] = useState(false);

  // The right to post is known once the contracts are: until then it only looks withheld.
  useEffect(() => {
    // Replacing the history entry keeps Back from returning to this page and being redirected
    // again.
    if (contractsKnown && !canPost) navigate('/dashboard', { replace: true });
  }, [contractsKnown, canPost, navigate]);

  // Sent once the request is over without leaving the writing to send again; a reply without an id is a send too.
  useEffect(() => {
    // For example, `/writing/` leads to `/writing/success`. After a failed send `unsent` is not
    // null, so the page stays until a retry clears it.
    if (sent && !loading && unsent === null) navigate(successPathOf(pathname));
  }, [sent, loading, unsent, pathname, navigate]);

  // Must stay below the hooks, which have to run in the same order on each render. The form
  // unmounts meanwhile, but subject and text live in this component and survive for a retry.
  if (loading) return <LoadingScreen title={strings.loading_label_Loading} />;

  const changeText = (next: string) => {
    setText(next);
    setLengthError(false);
  };

  const submit = () => {
    if (isLongEnough(text)) setDialogOpen(true);
    else setLengthError(true);
  };

  const send = () => {
    // The dialog is rendered only with a subject, yet the state's type allows undefined, so this
    // check also narrows it for the request.
    if (!subject) return;
    dispatch(eWritingActions.sendEWriting.request({ subject: subject.name, writingText: text }));
    // `dialogOpen` outlives the loading screen: left true, the dialog would be open again when a
    // failed send brings the form back.
    setDialogOpen(false);
    setSent(true);
  };

  // Loading has returned above, so an unsent writing here means that the request is over and did
  // not get through.
  const sendFailed = sent && unsent !== null;

  return (
    <div className={bem.toString()}>
      <div className={bem.elem('heading')}>
        <h1 className={bem.elem('title')}>{strings.eWriting_page_title_PracticeYourWritingSkills}</h1>
        <p className={bem.elem('description-text')}>
          <LanguageText asHtml text={strings.eWriting_page_description_ShareYourThoughtsOnATopic} />
        </p>
      </div>
      <div className={bem.elem('subjects')}>
        <WritingSubjectsDropdown placeholder={strings.eWriting_page_select_subject_placeholder_PleaseSelectATopic} eWritingSubject={subject} onSelect={setSubject} />
      </div>
      <TextAreaWithCounter
        text={text}
        onSaveText={changeText}
        charMinLimit={1}
        charMaxLimit={WRITING_MAX_LENGTH}
        required
        placeholder={strings.eWriting_page_text_box_placeholder_TypeYourTextHere}
        label={strings.eWriting_page_label_Text}
        disabled={!subject}
        isError={lengthError}
      />
      <p className={bem.elem('disclaimer')}>{strings.eWriting_page_data_protection_disclaimer}</p>
      {sendFailed ? (
        <div className={bem.elem('send-failed')}>
          <p role="alert" className={bem.elem('send-failed-text')}>
            {strings.eWriting_page_alert_error_message}
          </p>
          <Button type="button" variant="outlined" className={bem.elem('btn-retry')} onClick={send}>
            {strings.eWriting_page_send_failed_retry}
          </Button>
        </div>
      ) : null}
      <div className={bem.elem('btn-submit-wrapper')}>
        <Button type="button" className={bem.elem('btn-submit')} disabled={!canSubmitWriting(subject, text)} onClick={submit}>
          {strings.eWriting_page_button_Submit}
        </Button>
      </div>
      {subject ? <WritingSubmitDialog isOpen={dialogOpen} subject={subject.name} text={text} onCancel={() => setDialogOpen(false)} onSendWriting={send} /> : null}
    </div>
  );
}

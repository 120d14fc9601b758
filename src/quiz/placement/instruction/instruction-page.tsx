/*
 * Shows what the learner should know before the placement test and lets them start it. The test's
 * status, id and question count come from the store, and together they decide whether Start is
 * enabled and which number is shown. Starting moves to the question page and marks the test as
 * started. The settings dialog is the only local state, shared by the header button that opens it
 * and the dialog that closes it.
 */
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { interpolate } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import { FlagImage, Tooltip, useBem } from '@/ui-kit';
import { AccessibilityDialog } from '../accessibility/accessibility-dialog';
import { placementTestActions } from '../actions';
import { QUESTION_PATH, TestButton, TestHeader, TestLayout, TestTitle, useTestText } from '../frame';
import { useEntryWithoutTest } from '../entry/use-entry-without-test';
import { selectIsLoadingTest, selectQuestionPoolSize, selectTestId, selectTestStatus } from '../selectors';
import { AccessibilityIcon, CountIcon, PauseIcon, SkillsIcon, SpeakersIcon } from './instruction-icons';
import './instruction-page.css';

/**
 * Shown when the held test gives no usable count, so the learner does not read that the test has 0
 * questions.
 */
const DEFAULT_QUESTION_COUNT = 32;

/** What the test says before it starts: its skills, length and needs; the settings dialog opens from the header. */
export function InstructionPage() {
  const bem = useBem('instruction-page');
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { text, direct } = useTestText();
  // Falls back on an empty code as well as a missing one, so the flag is always given a code.
  const languageCode = useSelector(selectCurrentLanguageCode) || 'en';
  const isLoading = useSelector(selectIsLoadingTest) ?? false;
  // Only a new test can start: after a failed request for one, the last (finished) test is still held.
  const status = useSelector(selectTestStatus);
  // A missing id becomes an empty string, so the check below covers both a test without an id and
  // no test at all.
  const testId = useSelector(selectTestId) ?? '';
  const canStart = status === 'New' && testId !== '';
  // Uses || and not ??, because a pool size of 0 has to fall back too: 8 stays 8, while 0 and
  // undefined give 32.
  const count = useSelector(selectQuestionPoolSize) || DEFAULT_QUESTION_COUNT;
  // Also drives aria-expanded and the open style of the button, so these cannot drift from the
  // dialog.
  const [settingsOpen, setSettingsOpen] = useState(false);
  useEntryWithoutTest();

  // Reached only through the footer button, whose disabled state holds the start condition;
  // another caller would have to check canStart itself.
  const start = () => {
    void navigate(QUESTION_PATH);
    dispatch(placementTestActions.startTest());
  };

  // The button holds only a hidden icon, so the tooltip's title is what names it. Without that
  // title it would be a button with no name.
  const settingsButton = (
    <Tooltip title={direct('accessibility_title_tooltip')} placement="bottom">
      <button
        type="button"
        className={bem.elem('settings-button', { open: settingsOpen })}
        aria-haspopup="dialog"
        aria-expanded={settingsOpen}
        onClick={() => setSettingsOpen(true)}
      >
        <AccessibilityIcon />
      </button>
    </Tooltip>
  );

  // A plain function called while rendering, not a component, so it must not use hooks. The icon
  // is decorative and the content has to carry the whole meaning.
  const line = (icon: ReactNode, content: string) => (
    <li className={bem.elem('line')}>
      <span className={bem.elem('pictogram')}>{icon}</span>
      <span>{content}</span>
    </li>
  );

  // The dialog stands beside the layout, not inside it, because the layout makes its frame inert
  // while loading and would take the dialog's controls with it.
  return (
    <>
      <TestLayout
        header={<TestHeader rightClassName="instructions-header-right" right={settingsButton} />}
        content={
          <div className={bem.block}>
            <div className={bem.elem('heading-row')}>
              <FlagImage code={languageCode} style={{ width: 40, height: 40 }} />
              <TestTitle />
            </div>
            <h1 className={bem.elem('title')}>{text('placement_test_instruction_title')}</h1>
            <p className={bem.elem('subtitle')}>{text('placement_test_instruction_subtitle')}</p>
            <ul className={bem.elem('list')}>
              {line(<SkillsIcon />, text('placement_test_instruction_skills'))}
              {line(<CountIcon />, interpolate(text('placement_test_instruction_amount'), '{0}', count))}
              {line(<SpeakersIcon />, text('placement_test_instruction_speakers'))}
              {line(<PauseIcon />, text('test_instruction_pause'))}
            </ul>
          </div>
        }
        isLoading={isLoading}
        footer={
          <TestButton onClick={start} disabled={isLoading || !canStart}>
            {direct('test_instruction_button_start')}
          </TestButton>
        }
      />
      <AccessibilityDialog open={settingsOpen} onClose={() => setSettingsOpen(false)} />
    </>
  );
}

/*
 * Renders an opened explanation as a row of wording buttons above the text in the chosen wording.
 * The caller owns the choice: a click only reports the new mode, and the text changes once that
 * mode comes back as a prop. On each render the component works out which wordings the variant
 * offers, settles on one of them, and shows either a list of examples or sanitised markup. The ids
 * passed in tie the text region to the caller's toggle.
 */
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText, sanitizeHtml, useBem } from '@/ui-kit';
import type { ExplanationVariant } from '../../data/explanation';

export type ExplanationMode = 'main_explanation' | 'simple' | 'examples' | 'other_languages';

export interface ExplanationTextProps {
  variant: ExplanationVariant;
  /**
   * The wording asked for; what is shown can differ when the variant does not offer it.
   */
  mode: ExplanationMode;
  onMode: (mode: ExplanationMode) => void;
  /**
   * Prefix of the main wording button's id, by which that button can be found from outside.
   */
  questionId: string;
  regionId: string;
  /**
   * Id of the element that names the text region; a change of that element's label changes the
   * region's accessible name too.
   */
  toggleId: string;
  /** The learning language differs from the UI language, so the explanation can be read in the latter. */
  otherLanguageShown: boolean;
  /**
   * Key into the variant's other_languages; a language without an entry gives an empty text.
   */
  uiLanguage: string;
}

/**
 * Returns raw markup, so the result has to pass through sanitizeHtml before rendering. Examples
 * are not handled here, since the component lists them as plain text.
 */
function markupOf(variant: ExplanationVariant, mode: ExplanationMode, uiLanguage: string): string {
  if (mode === 'other_languages') return variant.other_languages?.[uiLanguage] ?? '';
  if (mode === 'simple') return variant.simple ?? '';
  return variant.main_explanation;
}

/** The open explanation: its wordings to choose from, the text in the chosen one, and the note on its origin. */
export function ExplanationText({ variant, mode, onMode, questionId, regionId, toggleId, otherLanguageShown, uiLanguage }: ExplanationTextProps) {
  const bem = useBem('explanation-text');
  const texts = useLocalizedStrings();
  const examples = variant.examples ?? [];
  // The main wording is always shown, which guarantees a mode to fall back to. An empty simple
  // text or an empty example list removes its button.
  const modes: { mode: ExplanationMode; label: string; shown: boolean; id?: string; className?: string }[] = [
    { mode: 'main_explanation', label: texts.quiz_explanation_button_ShowExplanation, shown: true, id: `${questionId}-explanation-button-main`, className: 'main-explanation-button' },
    { mode: 'simple', label: texts.quiz_explanation_button_Simplify, shown: Boolean(variant.simple) },
    { mode: 'examples', label: texts.quiz_explanation_giveExamples, shown: examples.length > 0 },
    { mode: 'other_languages', label: texts.quiz_explanation_button_ShowExplanationIn, shown: otherLanguageShown },
  ];
  // A wording the variant lacks (another tab's verdict may bring another variant) falls back to the main one.
  const shownMode = modes.some((entry) => entry.shown && entry.mode === mode) ? mode : 'main_explanation';
  // Buttons and text both follow shownMode, so the pressed button matches the text after a
  // fallback: with mode 'simple' and no simple text, the main button is pressed. The region's
  // tabIndex of -1 lets scripts focus it while keeping it out of the Tab order.
  return (
    <div className={bem.block}>
      <div className={bem.elem('modes')}>
        {modes
          .filter((entry) => entry.shown)
          .map((entry) => (
            <Button
              key={entry.mode}
              type="button"
              variant="outlined"
              id={entry.id}
              aria-pressed={shownMode === entry.mode}
              className={[entry.className, bem.elem('mode', { active: shownMode === entry.mode })].filter(Boolean).join(' ')}
              onClick={() => onMode(entry.mode)}
            >
              <LanguageText text={entry.label} />
            </Button>
          ))}
      </div>
      <div className={bem.elem('box')}>
        <div id={regionId} role="document" aria-live="polite" aria-labelledby={toggleId} tabIndex={-1} className={bem.elem('region')}>
          {shownMode === 'examples' ? (
            <ul>
              {examples.map((example, index) => (
                <li key={index}>{example}</li>
              ))}
            </ul>
          ) : (
            <div dangerouslySetInnerHTML={{ __html: sanitizeHtml(markupOf(variant, shownMode, uiLanguage)) }} />
          )}
        </div>
      </div>
      <p className={bem.elem('note')}>
        <LanguageText text={texts.quiz_explanation_this_is_generated_by_ai} />
      </p>
    </div>
  );
}

import { createElement, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { interpolate } from '@/core';
import { joinClasses } from '@/ui-kit';
import type { StemElementToken, StemToken } from '../stem-tokens';
import checkPicture from './check.svg';
import crossPicture from './cross.svg';
import { useLegacyQuestionTexts } from './question-texts';
import { SafeHtml } from './safe-html';
import { directionClass, hasArabic } from './writing-direction';

/** A gap's verdict: right, wrong, or none yet. */
export type GapVerdict = boolean | null | undefined;

export interface StemTokensProps {
  tokens: readonly StemToken[];
  /** A spoken answer's stem: each word is a paragraph of its own. */
  spoken?: boolean;
  locked?: boolean;
  answer?: readonly string[];
  correctAnswers?: readonly GapVerdict[];
  onButtonClick?: (gap: number, text: string) => void;
}

/** The only elements a word may be wrapped in; a stored stem could name any other. */
const wrappingTags = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'mark', 'small', 'span', 'p']);

/** Each word is wrapped on its own, so a paragraph's words stand in line; the paragraph's end is a break of its own. */
const inlineTagOf = (tag: string): string => (tag === 'p' ? 'span' : tag);

const isGap = (token: StemElementToken): boolean => token.tag === 'input' || token.tag === 'textarea';

/** A word break shows as a blank, except at the start and straight after a line break. */
function showsBlank(tokens: readonly StemToken[], index: number): boolean {
  if (index === 0) return false;
  const previous = tokens[index - 1];
  return !(previous.nodeType === 1 && previous.tag === 'br');
}

interface GapProps {
  token: StemElementToken;
  gap: number;
  className: string;
  onTypedText: (event: SyntheticEvent<HTMLElement>) => void;
  props: StemTokensProps;
}

function VerdictContent({ text, verdict }: { text: string; verdict: GapVerdict }) {
  const texts = useLegacyQuestionTexts();
  return (
    <span className="Stem__answer-block-button">
      <SafeHtml html={text} />
      {verdict === true ? <img className="CheckIcon" src={checkPicture} alt={texts.legacy_quiz_label_GapRight} /> : null}
      {verdict === false ? <img className="XIcon" src={crossPicture} alt={texts.legacy_quiz_label_GapWrong} /> : null}
    </span>
  );
}

function Gap({ token, gap, className, onTypedText, props }: GapProps) {
  const texts = useLegacyQuestionTexts();
  const { locked = false, answer, correctAnswers, onButtonClick } = props;
  const label = interpolate(texts.legacy_quiz_label_Gap, '{n}', gap + 1);
  const common = { 'data-gap': gap, onKeyUp: onTypedText, onInput: onTypedText, style: token.style as CSSProperties };
  if (!locked || !answer) {
    const Tag = token.tag === 'textarea' ? 'textarea' : 'input';
    return <Tag {...common} className={className} disabled={locked} aria-label={label} />;
  }
  const text = answer[gap] ?? '';
  const judged = correctAnswers !== undefined;
  const verdict = correctAnswers?.[gap];
  const classes = joinClasses(
    className,
    judged && 'Stem__answer',
    verdict === true && 'Stem__answer_correct_yes',
    verdict === false && 'Stem__answer_correct_no',
  );
  if (token.tag === 'textarea') {
    if (!judged) return <textarea {...common} className={classes} disabled value={text} readOnly aria-label={label} />;
    return (
      <div {...common} className={joinClasses(classes, 'Stem__answer_textarea_div')} role="group" aria-label={label}>
        <VerdictContent text={text} verdict={verdict} />
      </div>
    );
  }
  const style = text ? { ...common.style, minWidth: '120px', width: 'auto' } : common.style;
  return (
    <button
      {...common}
      type="button"
      style={style}
      className={classes}
      disabled={judged || text === ''}
      aria-label={text === '' ? label : undefined}
      onClick={() => onButtonClick?.(gap, text)}
    >
      {judged ? <VerdictContent text={text} verdict={verdict} /> : <SafeHtml html={text} />}
    </button>
  );
}

/**
 * A stem's words, blanks, line breaks and gaps. Typing Arabic into a gap turns every element of the
 * stem right to left, until a gap is typed into without it.
 */
export function StemTokens(props: StemTokensProps) {
  const { tokens, spoken = false } = props;
  const [arabic, setArabic] = useState(false);
  const direction = directionClass(arabic);
  // Only a field holds typed text; a key on a gap shown as a button leaves the direction as it is.
  // Text can also come without a key of its own (pasted, dictated, composed), so input counts too.
  const followTypedText = (event: SyntheticEvent<HTMLElement>) => {
    const field = event.currentTarget;
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) setArabic(hasArabic(field.value));
  };

  let gapCount = 0;
  const rendered: ReactNode[] = tokens.map((token, index) => {
    switch (token.nodeType) {
      case 1: {
        if (isGap(token)) {
          const gap = gapCount++;
          return <Gap key={index} token={token} gap={gap} className={direction} onTypedText={followTypedText} props={props} />;
        }
        return token.tag === 'br' ? <br key={index} className={direction} /> : null;
      }
      case 2:
        return showsBlank(tokens, index) ? <span key={index} className="Stem__whitespace" /> : null;
      case 3:
        if (spoken) {
          return (
            <p key={index} className="Stem__answer-block-sr-text">
              {token.text}
            </p>
          );
        }
        if (token.tagToUse && wrappingTags.has(token.tagToUse)) return createElement(inlineTagOf(token.tagToUse), { key: index, className: 'Stem__answer-block-text' }, token.text);
        return token.text;
      default:
        return null;
    }
  });
  return <div className="Stem__answer-block">{rendered}</div>;
}

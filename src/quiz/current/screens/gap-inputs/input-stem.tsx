/*
 * Renders the stem of a typed question with a text field at each marked gap, and passes what is
 * typed up through onInputChange without storing any of it. InputStem measures its own block and
 * publishes its props with that width through a React context. StemHtml calls renderGap at the
 * gaps it finds, and each GapField then looks up its receiver, text and verdict in the context by
 * uuid. Once the view is submitted or in review, the fields are disabled and carry verdicts.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { numberedText } from '../answer-view/numbered-text';
import { receiverTagPattern, renderBlanks } from '../../data/gap-tags';
import type { QuestionReceiver, QuizItem } from '../../data/quiz-content';
import { StemHtml } from '../stem/stem-html';
import type { StemGap } from '../stem/stem-gaps';
import { AutoResizeInput } from './auto-resize-input';
import type { InputValues, TypedReceiver } from './gap-input-values';
import './input-stem.css';

export type TypedQuestionType = 'FILL_IN_THE_GAP' | 'SHORT_ANSWER';

export interface InputStemProps {
  stemItems: QuizItem[];
  inputValues: InputValues;
  isInputCorrect: (receiver: TypedReceiver) => boolean | undefined;
  receivers: readonly QuestionReceiver[];
  onInputChange: (receiverId: string, text: string) => void;
  isSubmitted: boolean;
  isReviewMode: boolean;
  questionType: TypedQuestionType;
  isIndependent: boolean;
}

/** Room the fields leave inside the stem block. */
const STEM_ROOM = 20;

/**
 * Null solutions become undefined here, because a TypedReceiver takes its solutions as optional
 * and has no null case.
 */
export const typedReceiverOf = (receiver: QuestionReceiver): TypedReceiver => ({ id: receiver.id, options: receiver.options, solutions: receiver.solutions ?? undefined });

interface FieldsContext extends Omit<InputStemProps, 'stemItems'> {
  maxWidth: number | undefined;
}

const GapFieldsContext = createContext<FieldsContext | null>(null);

/** The uuids of the receiver elements a stem item marks its gaps with. */
const gapUuidsOf = (html: string): string[] => [...renderBlanks(html).matchAll(receiverTagPattern)].map((match) => match[2]);

function GapField({ uuid }: { uuid: string }) {
  // The assertion holds because both places that render a GapField, renderGap and the unplaced
  // list, lie under InputStem's provider. Rendered elsewhere, the next reads would throw on null.
  const fields = useContext(GapFieldsContext)!;
  const texts = useLocalizedStrings();
  const readOnly = fields.isSubmitted || fields.isReviewMode;
  // An unknown uuid gives -1, so receiver is undefined and number is 0. The label then falls back
  // to gap 1, and the verdict below takes its false branch.
  const position = fields.receivers.findIndex(({ id }) => id === uuid);
  const receiver = fields.receivers[position];
  const shortAnswer = fields.questionType === 'SHORT_ANSWER';
  // Numbers appear only in the read-only view of an independently scored question with at least
  // two receivers, and not on short answers.
  const numbered = readOnly && fields.isIndependent && fields.receivers.length > 1 && !shortAnswer;
  const number = position + 1;
  // A gap naming no receiver can never be right.
  const verdict = readOnly ? (receiver ? fields.isInputCorrect(typedReceiverOf(receiver)) : false) : undefined;
  const label = shortAnswer ? texts.quiz_answer_label_YourAnswer : numberedText(texts.quiz_answer_label_Gap, number > 0 ? number : 1);
  return (
    <AutoResizeInput
      aria-label={label}
      value={fields.inputValues.get(uuid) ?? ''}
      onChange={(text) => fields.onInputChange(uuid, text)}
      disabled={readOnly}
      maxContainerWidth={fields.maxWidth}
      isCorrect={verdict}
      dataQuestionType={fields.questionType}
      showItemNumber={numbered}
      itemNumber={number}
    />
  );
}

/** The available width of the stem's fields: the stem block's inner width less some room, followed on window resizes. */
function useFieldWidth() {
  const stem = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useEffect(() => {
    const measure = () => {
      const element = stem.current;
      if (!element) return;
      const style = getComputedStyle(element);
      // clientWidth includes the padding, so both sides are taken off. A padding that does not
      // parse gives NaN and counts as 0: a 300px block without padding leaves 300 - 20 = 280.
      const inner = element.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0) - STEM_ROOM;
      // A stem not laid out yet gives no width to keep to.
      setWidth(inner > 0 ? inner : undefined);
    };
    // Measured once after mounting, since the ref is empty during the first render and no resize
    // event need ever come.
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return { stem, width };
}

/**
 * The stem with a self-sizing field at each receiver element, its paragraphs flowing around them. A
 * short answer whose stem marks no gap gets its field below the stem.
 */
export function InputStem({ stemItems, ...fields }: InputStemProps) {
  const bem = useBem('input-stem');
  const { stem, width } = useFieldWidth();
  // A new object on each render, so the fields below are rendered again with the current texts and
  // width.
  const context = { ...fields, maxWidth: width };
  // Needs no dependencies: it passes on only the uuid, and everything that changes reaches
  // GapField through the context. A gap without a uuid renders nothing.
  const renderGap = useCallback((gap: StemGap) => (gap.uuid === null ? null : <GapField uuid={gap.uuid} />), []);
  const unplaced = useMemo(() => {
    if (fields.questionType !== 'SHORT_ANSWER') return [];
    // Collected over all stem items together, so a receiver marked in any one of them is not given
    // a second field below.
    const placed = new Set(stemItems.flatMap((item) => gapUuidsOf(item.data ?? '')));
    return fields.receivers.filter(({ id }) => !placed.has(id));
  }, [fields.questionType, fields.receivers, stemItems]);
  return (
    <GapFieldsContext.Provider value={context}>
      <div ref={stem} className={bem.mods({ short: fields.questionType === 'SHORT_ANSWER' })}>
        {stemItems.map((item, index) => (
          <div key={item.id ?? index} className={bem.elem('item')}>
            <StemHtml html={item.data ?? ''} forms="receiver-elements" inlineParagraphs renderGap={renderGap} />
          </div>
        ))}
        {unplaced.map((receiver) => (
          <GapField key={receiver.id} uuid={receiver.id} />
        ))}
      </div>
    </GapFieldsContext.Provider>
  );
}

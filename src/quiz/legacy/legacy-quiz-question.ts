import { Record } from 'immutable';
import { correctAnswerSummary, gapMarks, isCorrectOption, isValidAnswer, type LegacyAnswer } from './answer-judging';
import { correctAnswerFromDto, noAnswer, type CorrectAnswer } from './correct-answer';
import { isKnownArchetype, QuestionAdditional, QuestionArchetype, QuestionOutput, readAdditional, readArchetype, readOutput } from './question-codes';
import { parseSerializedOptions, type LegacyQuizOption } from './serialized-options';
import { tokenizeStem, type StemToken } from './stem-tokens';
import type { LegacyQuestionDto } from './wire';

/** Media paths of the stem: `ao` the picture or audio, `aom` the video, or the picture beside an audio clip. */
export interface AdditionalInfo {
  readonly ao: string;
  readonly aom: string;
}

/**
 * `information` and each option's `text` are the server's HTML as it came: whatever renders them
 * sanitises them there. Stem tokens hold plain text only.
 */
export interface LegacyQuizQuestionFields {
  order: number;
  archetype: QuestionArchetype;
  output: QuestionOutput;
  additional: QuestionAdditional;
  options: readonly LegacyQuizOption[];
  information: string;
  stemTokens: readonly StemToken[];
  correctAnswer: CorrectAnswer;
  additionalInfo: AdditionalInfo;
}

const noMedia: AdditionalInfo = { ao: '', aom: '' };

const QuestionRecord = Record<LegacyQuizQuestionFields>(
  {
    order: 0,
    archetype: QuestionArchetype.MultipleChoice,
    output: QuestionOutput.Text,
    additional: QuestionAdditional.TextOnly,
    options: [],
    information: '',
    stemTokens: [],
    correctAnswer: noAnswer,
    additionalInfo: noMedia,
  },
  'LegacyQuizQuestion',
);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function additionalInfoOf(additional: QuestionAdditional, dto: LegacyQuestionDto): AdditionalInfo {
  switch (additional) {
    case QuestionAdditional.WithPicture:
    case QuestionAdditional.WithAudio:
      return { ao: text(dto.ao), aom: '' };
    case QuestionAdditional.WithAudioAndPicture:
      return { ao: text(dto.ao), aom: text(dto.aom) };
    case QuestionAdditional.WithVideo:
      return { ao: '', aom: text(dto.aom) };
    default:
      return noMedia;
  }
}

/**
 * One question of an old-player quiz. A question rebuilt from its plain fields
 * (`new LegacyQuizQuestion(question.toObject())`, as the offline store keeps it) judges answers
 * exactly as the question it was stored from.
 */
export class LegacyQuizQuestion extends QuestionRecord {
  /**
   * A question object of the quiz description. One of an archetype this player cannot show keeps
   * no options and no expected answer, so that its notice never gives the answer away.
   * Fails when an option is of an unsupported form.
   */
  static fromJSON(dto: LegacyQuestionDto): LegacyQuizQuestion {
    const archetype = readArchetype(dto.type);
    const additional = readAdditional(dto.additional);
    const known = isKnownArchetype(archetype);
    return new LegacyQuizQuestion({
      order: typeof dto.ord === 'number' ? dto.ord : 0,
      archetype,
      output: readOutput(dto.output),
      additional,
      options: known ? parseSerializedOptions(dto) : [],
      information: text(dto.information),
      stemTokens: tokenizeStem(text(dto.stem)),
      correctAnswer: known ? correctAnswerFromDto(archetype, dto.correct) : noAnswer,
      additionalInfo: additionalInfoOf(additional, dto),
    });
  }

  /** Whether the player has a view for this question's archetype. */
  hasKnownArchetype(): boolean {
    return isKnownArchetype(this.archetype);
  }

  isValidAnswer(answer: LegacyAnswer): boolean {
    return isValidAnswer(this, answer);
  }

  isCorrectOption(option: LegacyQuizOption): boolean {
    return isCorrectOption(this, option);
  }

  /** Each gap's verdict on the answer, in gap order; the question's verdict is right only when every gap is. */
  gapMarks(answer: LegacyAnswer): boolean[] {
    return gapMarks(this, answer);
  }

  /** The right answer as the summaries show it (server HTML, sanitised where rendered). */
  correctAnswerSummary(): string[] {
    return correctAnswerSummary(this);
  }
}

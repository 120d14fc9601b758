/** The kinds of question of the old quiz player, by the number the quiz service sends. */
export const QuestionArchetype = {
  MultipleChoice: 0,
  TrueOrFalse: 1,
  FillInTheGap: 2,
  MatchText: 3,
  ShortAnswer: 4,
  ScrambledLetters: 5,
  ScrambledSentence: 6,
  SpeechRecognition: 7,
} as const;

/** A known kind, or the number of one this player has no view for (kept so the notice can name it). */
export type QuestionArchetype = number;

/** How a question's options are presented. */
export const QuestionOutput = {
  Text: 0,
  TextMultiple: 1,
  TextBlocks: 2,
  Picture: 3,
  PictureMultiple: 4,
  Audio: 5,
} as const;

export type QuestionOutput = (typeof QuestionOutput)[keyof typeof QuestionOutput];

/** The media that goes with a question's stem; the values are their own codes. */
export const QuestionAdditional = {
  TextOnly: 'to',
  WithPicture: 'wp',
  WithAudio: 'wa',
  WithAudioAndPicture: 'wai',
  WithVideo: 'wv',
  WithContent: 'wc',
} as const;

export type QuestionAdditional = (typeof QuestionAdditional)[keyof typeof QuestionAdditional];

const archetypeCodes: Readonly<Record<string, QuestionArchetype>> = {
  mc: QuestionArchetype.MultipleChoice,
  tf: QuestionArchetype.TrueOrFalse,
  fg: QuestionArchetype.FillInTheGap,
  mt: QuestionArchetype.MatchText,
  sa: QuestionArchetype.ShortAnswer,
  sl: QuestionArchetype.ScrambledLetters,
  ss: QuestionArchetype.ScrambledSentence,
};

const outputCodes: Readonly<Record<string, QuestionOutput>> = {
  oT: QuestionOutput.Text,
  oTM: QuestionOutput.TextMultiple,
  oTB: QuestionOutput.TextBlocks,
  oP: QuestionOutput.Picture,
  oPM: QuestionOutput.PictureMultiple,
  oA: QuestionOutput.Audio,
};

/** Stands for an archetype given as a code this player does not know. */
const unknownArchetype = -1;

const knownArchetypes = new Set<number>(Object.values(QuestionArchetype));
const knownOutputs = new Set<number>(Object.values(QuestionOutput));
const knownAdditionals = new Set<string>(Object.values(QuestionAdditional));

export const isKnownArchetype = (archetype: number): boolean => knownArchetypes.has(archetype);

/** The archetype of a question object: its number, or its short code. */
export function readArchetype(value: unknown): QuestionArchetype {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && value in archetypeCodes) return archetypeCodes[value];
  return unknownArchetype;
}

/** The output of a question object, by number or short code; Text when missing or unknown. */
export function readOutput(value: unknown): QuestionOutput {
  if (typeof value === 'number' && knownOutputs.has(value)) return value as QuestionOutput;
  if (typeof value === 'string' && value in outputCodes) return outputCodes[value];
  return QuestionOutput.Text;
}

/** The stem media of a question object; an unknown code is shown as text only, as the views do. */
export function readAdditional(value: unknown): QuestionAdditional {
  return typeof value === 'string' && knownAdditionals.has(value) ? (value as QuestionAdditional) : QuestionAdditional.TextOnly;
}

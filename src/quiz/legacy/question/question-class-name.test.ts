// @vitest-environment node
import { QuestionAdditional, QuestionArchetype, QuestionOutput } from '../question-codes';
import { classFlags, questionClassName } from './question-class-name';

describe('classFlags', () => {
  // Object.keys gives these keys in the order they were written, so the truthy values of a, c and
  // e give "a c e". The empty map must give an empty string.
  it('joins the keys whose values are truthy with single spaces', () => {
    expect(classFlags({ a: true, b: false, c: 1, d: 0, e: 'yes', f: '', g: null, h: undefined })).toBe('a c e');
    expect(classFlags({})).toBe('');
  });
});

describe('the class string of a question', () => {
  // The first eight rows pair archetypes with varied outputs and layouts, so each of the three
  // class parts is seen to come from its own code. The last two rows hold the codes outside the
  // tables. 9, 7 and "xx" leave "Question" alone, with no trailing spaces. "toString" is a name
  // that plain objects inherit, so a lookup without an own-key check would find a function there
  // and put its text into the class.
  it.each([
    [QuestionArchetype.FillInTheGap, QuestionOutput.TextBlocks, QuestionAdditional.WithPicture, 'Question Question_type_fill-in-the-gaps Question_output_text-blocks Question_additional_wp'],
    [QuestionArchetype.MatchText, QuestionOutput.Text, QuestionAdditional.WithAudio, 'Question Question_type_match-text Question_output_text Question_additional_wa'],
    [QuestionArchetype.MultipleChoice, QuestionOutput.Audio, QuestionAdditional.TextOnly, 'Question Question_type_multiple-choice Question_output_audio Question_additional_to'],
    [QuestionArchetype.ScrambledLetters, QuestionOutput.Picture, QuestionAdditional.WithAudioAndPicture, 'Question Question_type_scrambled-letters Question_output_picture Question_additional_wai'],
    [QuestionArchetype.ScrambledSentence, QuestionOutput.PictureMultiple, QuestionAdditional.WithContent, 'Question Question_type_scrambled-sentence Question_output_picture-multiple Question_additional_wc'],
    [QuestionArchetype.ShortAnswer, QuestionOutput.TextMultiple, QuestionAdditional.WithVideo, 'Question Question_type_short-answer Question_output_text-multiple Question_additional_wv'],
    [QuestionArchetype.TrueOrFalse, QuestionOutput.Text, QuestionAdditional.TextOnly, 'Question Question_type_true-or-false Question_output_text Question_additional_to'],
    [QuestionArchetype.SpeechRecognition, QuestionOutput.Text, QuestionAdditional.TextOnly, 'Question Question_type_speech-recognition Question_output_text Question_additional_to'],
    [9, 7 as QuestionOutput, 'xx' as QuestionAdditional, 'Question'],
    [-1, QuestionOutput.Text, 'toString' as QuestionAdditional, 'Question Question_output_text'],
  ])('archetype %s, output %s, layout %s: %s', (archetype, output, additional, expected) => {
    expect(questionClassName({ archetype, output, additional })).toBe(expected);
  });
});

/*
 * Checks both readers of useTestText by rendering one key through each of them and comparing the
 * two paragraphs. One English translation table serves the whole suite, and a case varies only the
 * learning language in the preloaded store and the key. A difference between the paragraphs
 * therefore comes from the language tag on the key and from nothing else.
 */
import { screen } from '@testing-library/react';
import { installTranslationTable } from '@/core/localization/localized-strings';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, learnerProfileLearning } from '@/test/test-state';
import type { PlacementTextKey } from '../placement-built-in-texts';
import { registerPlacementTexts } from '../placement-texts';
import { useTestText } from './use-test-text';

// Needed before a case renders: the table below has no untagged test_instruction_pause, so the
// direct text expected in the last case comes from the registered texts.
registerPlacementTexts();

function Texts({ textKey }: { textKey: PlacementTextKey }) {
  const { text, direct } = useTestText();
  return (
    <>
      <p data-testid="per-language">{text(textKey)}</p>
      <p data-testid="direct">{direct(textKey)}</p>
    </>
  );
}

/**
 * Without a code the initial learner profile stays in place, which covers the road where no
 * learning language is known.
 */
const renderIn = (code: string | undefined, textKey: PlacementTextKey) =>
  renderWithStore(<Texts textKey={textKey} />, {
    preloadedState: {
      learnerProfile: code ? learnerProfileLearning({ languageUUID: `topic-${code}`, code, name: code, type: '', translations: {} }) : initialRootState().learnerProfile,
    },
  });

describe('useTestText', () => {
  beforeAll(() => {
    installTranslationTable('en', {
      adaptive_test_modal_close_title: 'Leave?',
      adaptive_test_modal_close_title_ja: 'Leave the Japanese test?',
      test_instruction_pause_fr: 'Pause in French',
    });
  });

  // Learning ja, the key becomes adaptive_test_modal_close_title_ja and is found; learning fr, the
  // same key has no tagged entry and falls back to "Leave?".
  it.each<[string | undefined, PlacementTextKey, string, string]>([
    ['ja', 'adaptive_test_modal_close_title', 'Leave the Japanese test?', 'Leave?'],
    ['fr', 'adaptive_test_modal_close_title', 'Leave?', 'Leave?'],
    [undefined, 'adaptive_test_modal_close_title', 'Leave?', 'Leave?'],
    ['fr', 'test_instruction_pause', 'Pause in French', 'You can leave the test and go on later where you left off.'],
  ])('learning %s, %s reads "%s" per language and "%s" directly', (code, key, perLanguage, direct) => {
    renderIn(code, key);
    expect(screen.getByTestId('per-language')).toHaveTextContent(perLanguage);
    expect(screen.getByTestId('direct')).toHaveTextContent(direct);
  });
});

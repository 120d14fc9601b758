/*
 * Renders the descriptor list against a real store and checks which texts reach the page, with
 * which markup, and what disappears when the level or language name is missing.
 */
import { screen } from '@testing-library/react';
import { installTranslationTable } from '@/core/localization/localized-strings';
import { renderWithStore } from '@/test/render-with-store';
import { placementBuiltInTexts as texts } from '../placement-built-in-texts';
import { registerPlacementTexts } from '../placement-texts';
import { TestResultsInfo } from './test-results-info';

registerPlacementTexts();

describe('TestResultsInfo', () => {
  it('shows descriptor markup sanitised and skips empty descriptors', () => {
    installTranslationTable('en', {
      cefr_descriptor_B2_understand: 'Understand <b>complex</b> text<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
      cefr_descriptor_B2_interact: ' ',
    });
    renderWithStore(<TestResultsInfo cefrLevel="B2" languageName="English" buttons={null} />);
    const items = screen.getAllByRole('listitem');
    // The blank interact text is dropped, while produce, absent from the installed table, falls
    // back to its built-in text. The script's content must not surface as text either.
    expect(items.map((item) => item.textContent)).toEqual(['Understand complex text', texts.cefr_descriptor_B2_produce]);
    expect(items[0].querySelector('b')).not.toBeNull();
    expect(items[0].querySelector('img[onerror], script')).toBeNull();
  });

  it('leaves the language line out without a language name', () => {
    renderWithStore(<TestResultsInfo cefrLevel={undefined} languageName="" buttons={null} />);
    // Checks for the raw placeholder as well, since interpolating nothing could leave it visible.
    expect(screen.queryByText(/\{language\}|English/)).not.toBeInTheDocument();
    expect(screen.getByText(texts.adaptive_test_result_indicates)).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

import { Route, Routes } from 'react-router';
import { registerAccessibilityTexts } from './placement/accessibility/accessibility-texts';
import { usePlacementAccessibility } from './placement/accessibility/use-placement-accessibility';
import { AdaptiveTestLoader } from './placement/entry/adaptive-test-loader';
import { InstructionPage } from './placement/instruction/instruction-page';
import { QuestionPage } from './placement/question/question-page';
import { registerPlacementTexts } from './placement/placement-texts';
import { ResultsPage } from './placement/results/results-page';

registerPlacementTexts();
registerAccessibilityTexts();

/** The placement test under "/adaptive-test": instructions, questions, results, and the entry for any other path. */
export function AdaptiveTestRouter() {
  // Called above the routes, so it stays mounted while the learner moves between pages.
  usePlacementAccessibility();
  return (
    <Routes>
      <Route path="instruction" element={<InstructionPage />} />
      <Route path="question" element={<QuestionPage />} />
      <Route path="results" element={<ResultsPage />} />
      <Route path="*" element={<AdaptiveTestLoader />} />
    </Routes>
  );
}

export default AdaptiveTestRouter;

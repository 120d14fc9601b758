import { useSelector } from 'react-redux';
import { PanelErrorBoundary, preloadableLazy, useBundleSettled } from '@/ui-kit';
import { selectOpenSurvey } from './survey-choice';

const SurveyScreens = preloadableLazy(() => import('./screens/survey-screens'));

/**
 * Shows the due survey over the dashboard. The screens' bundle is fetched only once a survey is due,
 * and drawn once it is in.
 */
export function SurveyHost() {
  const open = useSelector(selectOpenSurvey) !== null;
  const settled = useBundleSettled(open ? SurveyScreens : null);
  if (!open || !settled) return null;
  return (
    <PanelErrorBoundary name="survey" compact>
      <SurveyScreens />
    </PanelErrorBoundary>
  );
}

/*
 * Draws the outcome of a placement test out of the store: completion date, level ring, descriptors
 * and buttons. An effect decides whether the learner may stay: a status of Complete requests the
 * current proficiency, while another status leads to the instruction page. The level and the
 * grading list arrive separately, so the ring waits for both, and a failed list offers a retry.
 * Window width picks the ring's size and the slot for the shared buttons.
 */
import { Suspense, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { interpolate, useLocalizedStrings } from '@/core';
import { selectCurrentLanguageCode, selectCurrentLanguageName, selectIsOnboardingStarted } from '@/account';
import { gradingActions, LevelDonutChart, proficiencyActions, selectCefrGradingList, selectCefrGradingListFailed } from '@/progress';
import { MobileHeader } from '@/shell';
import { useBem, useBundleSettled, useUserTzDate, useWindowSize } from '@/ui-kit';
import { placementTestActions } from '../actions';
import { TestButton, TestFailureMessage, TestHeader, TestLayout, TestTitle, useAdaptiveTestExit, useTestText } from '../frame';
import { useTestRequest } from '../entry/test-learner';
import { INSTRUCTION_PATH } from '../entry/test-paths';
import { useEntryWithoutTest } from '../entry/use-entry-without-test';
import {
  selectBrenvikCefrLevel,
  selectCefrLevel,
  selectIsLoadingResults,
  selectIsLoadingTest,
  selectTestCompletionDate,
  selectTestId,
  selectTestStatus,
} from '../selectors';
import { TestResultsInfo } from './test-results-info';
import './results-page.css';

/**
 * Inclusive bound: 767 is still a phone, 768 is not. Widths from 768 to 1439 get the large ring
 * with the buttons below the page.
 */
const PHONE_MAX_WIDTH = 767;
/** From this width the buttons sit beside the descriptors, else below the page. */
const WIDE_MIN_WIDTH = 1440;
/**
 * Stands in for a date that is absent or invalid and for an absent Brenvik level.
 */
const MISSING = '--';

/** The learner's finished test: date, level ring, what the level means, and the way on. */
export function ResultsPage() {
  const bem = useBem('results-page');
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const strings = useLocalizedStrings();
  const { text, direct } = useTestText();
  const { convertDateToUserTz } = useUserTzDate();
  const request = useTestRequest();
  const hasTest = useEntryWithoutTest();
  const status = useSelector(selectTestStatus);
  // An empty id means no test is held; downloadCertificate checks for it before it asks for
  // anything.
  const testId = useSelector(selectTestId) ?? '';
  const completionDate = useSelector(selectTestCompletionDate);
  const cefrLevel = useSelector(selectCefrLevel);
  const brenvikLevel = useSelector(selectBrenvikCefrLevel);
  const gradingLevels = useSelector(selectCefrGradingList);
  const gradingFailed = useSelector(selectCefrGradingListFailed);
  const isLoadingTest = useSelector(selectIsLoadingTest) ?? false;
  const isLoadingResults = useSelector(selectIsLoadingResults) ?? false;
  const onboarding = useSelector(selectIsOnboardingStarted);
  const languageCode = useSelector(selectCurrentLanguageCode) ?? '';
  const storedLanguageName = useSelector(selectCurrentLanguageName) ?? '';
  // The translated label wins over the stored name: code en looks up language_label_en. If neither
  // exists the name is empty, and TestResultsInfo then drops its language line.
  const languageName = strings[`language_label_${languageCode}`] ?? storedLanguageName;
  const width = useWindowSize().width;
  const isMobile = width <= PHONE_MAX_WIDTH;
  const isWide = width >= WIDE_MIN_WIDTH;
  const [exit, setExit] = useState(false);
  useAdaptiveTestExit(exit);
  // Fetched as the page opens, drawn once in: the ring never waits under a fallback held after its bundle came.
  const chartReady = useBundleSettled(LevelDonutChart);

  // Nothing happens until the request is known and hasTest is true, so an early render neither
  // loads nor redirects. The status is read only after that; a missing one counts as not complete
  // and redirects too.
  useEffect(() => {
    if (!request || !hasTest) return;
    if (status === 'Complete') dispatch(proficiencyActions.loadCurrent.request({ learnerUUID: request.userUUID, topicUUID: request.languageUUID }));
    else void navigate(INSTRUCTION_PATH);
  }, [dispatch, navigate, request, hasTest, status]);

  // The page is left whether or not a request exists. The reducer keeps the old test in the store
  // until the reply of loadTest replaces it, so its Complete status is still readable for a while.
  const retake = () => {
    void navigate(INSTRUCTION_PATH);
    if (request) dispatch(placementTestActions.loadTest.request(request));
  };
  // Both grading lists are asked for again, although the failure message depends on
  // selectCefrGradingListFailed alone.
  const reloadGradingLevels = () => {
    dispatch(gradingActions.loadAllGradings.request());
    dispatch(gradingActions.loadAllGradingsBrenvikCEFR.request());
  };
  // The button is disabled while a test loads, but it stays enabled with an empty id; that case
  // stops here without a request.
  const downloadCertificate = () => {
    if (!isLoadingTest && testId !== '') dispatch(proficiencyActions.loadProficiencyOverviewCertificate.request({ testUUID: testId }));
  };
  // Built once and placed in exactly one of two slots: inside TestResultsInfo from 1440 up, below
  // it otherwise. During onboarding the first button sets the exit flag instead of offering a
  // retake.
  const buttons = (
    <>
      {onboarding ? (
        <TestButton type="ghost" onClick={() => setExit(true)}>
          {text('adaptive_test_result_button_done')}
        </TestButton>
      ) : (
        <TestButton type="ghost" onClick={retake}>
          {text('adaptive_test_result_button_retake')}
        </TestButton>
      )}
      <TestButton disabled={isLoadingTest} onClick={downloadCertificate}>
        {text('adaptive_test_result_button_download')}
      </TestButton>
    </>
  );

  const date = completionDate === undefined ? null : convertDateToUserTz(completionDate);
  // Independent of gradingFailed: a list that is still held shows the ring even beside the failure
  // message. The check also narrows cefrLevel to a string for the chart.
  const showsLevel = gradingLevels.length > 0 && cefrLevel !== undefined;
  return (
    <TestLayout
      isLoading={isLoadingResults}
      footer={isMobile ? <MobileHeader /> : undefined}
      footerClassName={bem.elem('footer-navigation')}
      header={
        <TestHeader
          rightClassName="no-invisible"
          right={
            <h1 className={bem.elem('header')}>
              <TestTitle />
            </h1>
          }
        />
      }
      content={
        <div className={bem.block}>
          <h2 className={bem.elem('title')}>{direct('adaptive_test_result_title')}</h2>
          <p className={bem.elem('date')}>{interpolate(direct('adaptive_test_result_title_date'), '{date}', date?.isValid() ? date.format('MMMM D, YYYY') : MISSING)}</p>
          {cefrLevel !== undefined && gradingFailed && (
            <TestFailureMessage
              text={direct('adaptive_test_result_level_failed')}
              retryText={direct('adaptive_test_button_retry')}
              onRetry={reloadGradingLevels}
            />
          )}
          {showsLevel && (
            <div className={bem.elem('level')}>
              {chartReady && (
                <Suspense fallback={null}>
                  <LevelDonutChart
                    gradingLevels={gradingLevels}
                    gradingLevel={cefrLevel}
                    size={isMobile ? 142 : 240}
                    innerRadius={isMobile ? 45 : 85}
                  />
                </Suspense>
              )}
              <p className="brenvik-level">{`Brenvik ${brenvikLevel ?? MISSING}`}</p>
            </div>
          )}
          <TestResultsInfo cefrLevel={cefrLevel} languageName={languageName} buttons={isWide ? buttons : null} />
          {!isWide && <div className={bem.elem('buttons')}>{buttons}</div>}
        </div>
      }
    />
  );
}

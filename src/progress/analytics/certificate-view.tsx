/*
 * Loads a learner's level results for one language and shows those within a period, with a
 * certificate download on each. Data moves in two steps through the store: the language's history
 * is requested first, then the detailed entries of the results that fall in the period. The period
 * can depend on the history, so the second request cannot start before the first is answered.
 * Local state holds just the learner's picks and a retry counter; the rest is derived on each
 * render. Failure, loading and empty results exclude one another in what is passed down.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { interpolate, selectUserUUID, useLocalizedStrings } from '@/core';
import { SectionFailedMessage, Spinner, useBem } from '@/ui-kit';
import { selectBrenvikCefrLevels } from '../grading/grading-slice';
import { proficiencyActions, selectProficiencyHistory, selectProficiencyList, selectProficiencyLoadFailed } from '../proficiency/proficiency-slice';
import { ProficiencyHandlerType } from '../proficiency/proficiency-types';
import type { CertificateHandlerProps } from './certificate-handler';
import { certificateMenuItems, firstPeriod, MAX_PERIOD_MONTHS, periodBounds, resultsInPeriod, type Period } from './certificate-choices';
import type { CertificateMenuChoice } from './certificate-download-menu';
import type { LanguageItem } from './language-filter-dropdown';
import type { ProficiencyPageHeaderProps } from './proficiency-page-header';
import type { ProficiencyLevelListProps } from './proficiency-level-card';
import { ProficiencyWidgetPage } from './proficiency-widget-page';
import { appliedLanguages, useLanguageItems } from './use-language-items';
import './certificate-view.css';

/** Where a learner without a result takes the test that gives one. */
const PLACEMENT_TEST_PATH = '/adaptive-test/instruction';
/** Where the way back leads when the page was the first one opened. */
const HOME_PATH = '/dashboard';
const TITLE_ID = 'certificate-view-title';

/**
 * The certificate tab: the learner's level results in one language and period, each with its
 * certificate menu. The language is the current learning language until the learner picks another;
 * the period, until picked, is the last twelve months and reaches back to the latest best result.
 */
export function CertificateView() {
  const strings = useLocalizedStrings();
  const bem = useBem('certificate-view');
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const learnerUUID = useSelector(selectUserUUID);
  const history = useSelector(selectProficiencyHistory);
  const entries = useSelector(selectProficiencyList);
  const failed = useSelector(selectProficiencyLoadFailed);
  const gradingLevels = useSelector(selectBrenvikCefrLevels);
  const { items, currentId } = useLanguageItems();
  // Null until a language is applied; from then on it is what decides the topic that is loaded.
  const [chosenLanguage, setChosenLanguage] = useState<LanguageItem | null>(null);
  // A pick made in the open dropdown. It changes what is marked there but loads nothing until it
  // is applied.
  const [pendingLanguage, setPendingLanguage] = useState<LanguageItem | null>(null);
  const [chosenPeriod, setChosenPeriod] = useState<Period | null>(null);
  // Counts retries. Its value is never read for itself: a change reruns both loading effects,
  // although their other dependencies are the same.
  const [attempt, setAttempt] = useState(0);
  // Read once per mount. A fresh timestamp on each render would give the period memo a new input
  // every time, and with it a new result list and another list request.
  const [today] = useState(() => Date.now());
  const language = appliedLanguages(chosenLanguage && [chosenLanguage], items, currentId)[0];
  const topic = language?.id;

  useEffect(() => {
    if (!learnerUUID || !topic) return;
    // Clearing comes before the request, so results of the previous language are not shown under
    // the new one, and the null history puts the page into its loading state.
    dispatch(proficiencyActions.setHistory(null));
    dispatch(proficiencyActions.loadHistory.request({ learnerUUID, topicUUID: topic }));
  }, [dispatch, learnerUUID, topic, attempt]);

  // A picked period wins over the derived one. Without either a pick or a history it stays null,
  // which also leaves the date picker out of the header.
  const period = useMemo(() => chosenPeriod ?? (history ? firstPeriod(history, today) : null), [chosenPeriod, history, today]);
  const inPeriod = useMemo(() => (history && period ? resultsInPeriod(history, period) : []), [history, period]);

  // Asks for the details of the results in the period. An empty period sends no request, and the
  // loading rule below does not wait for one.
  useEffect(() => {
    if (inPeriod.length > 0) dispatch(proficiencyActions.loadList.request(inPeriod));
  }, [dispatch, inPeriod, attempt]);

  // Entries of another language or period stay out while the new ones are on their way.
  const proficiencies = useMemo(() => {
    // The store's list may still answer an earlier request, so entries are matched by UUID against
    // the results of the current period.
    const shownIds = new Set(inPeriod.map(({ uuid }) => uuid));
    return entries.filter((entry) => shownIds.has(entry.details?.uuid));
  }, [entries, inPeriod]);

  const graphIndicatorProps = useMemo<ProficiencyLevelListProps>(
    () => ({
      DataDTO: { proficiencies, gradingLevels },
      ComponentDTO: {
        Indicator: { highest: { name: strings.certificate_highest_result } },
        Button: {
          name: strings.certificate_download,
          MenuList: certificateMenuItems(strings),
          handleClickMenu: ({ cardDetails, itemDetail }: CertificateMenuChoice) => {
            // A card without a UUID starts no download, since the request is keyed by it.
            if (cardDetails.uuid) dispatch(proficiencyActions.loadCertificate.request({ overAllLevelUuid: cardDetails.uuid, type: itemDetail.type }));
          },
        },
      },
    }),
    [proficiencies, gradingLevels, strings, dispatch],
  );

  const languageName = language?.text ?? '';
  // False while the history is null: undefined is not 0. So the hint to take a test appears for a
  // loaded, empty history and not during loading.
  const noRecord = history?.length === 0;
  const handlerProps = useMemo<CertificateHandlerProps>(
    () =>
      noRecord
        ? {
            type: ProficiencyHandlerType.NoRecord,
            description: strings.certificate_no_result,
            subDescription: interpolate(strings.certificate_no_result_test, '{language}', languageName),
            handleClick: () => navigate(PLACEMENT_TEST_PATH),
          }
        : { type: ProficiencyHandlerType.EmptyList, description: strings.certificate_no_result_in_period, subDescription: '' },
    [noRecord, strings, languageName, navigate],
  );

  // Two waits count as loading: no history yet, or results in the period with none of their
  // entries arrived. With 3 results and 0 matching entries it is true; with 0 results it is false,
  // so the empty message can show. A failure ends both waits.
  const loading = !failed && (!history || (inPeriod.length > 0 && proficiencies.length === 0));
  const levelIndicatorsProps = failed || loading ? undefined : { graphIndicatorProps, handlerProps };

  // The first page of the visit has no page of the app before it.
  const goBack = () => (location.key === 'default' ? navigate(HOME_PATH) : navigate(-1));

  const bounds = periodBounds(today);
  const header: ProficiencyPageHeaderProps = {
    title: strings.certificate_tab_title,
    titleId: TITLE_ID,
    handleClickBack: goBack,
    backLabel: strings.certificate_back,
    ComponentDTO: {
      DetailDropdown: language && {
        items,
        selectedItems: [pendingLanguage ?? language],
        previousSelectedItems: [language],
        onSelect: setPendingLanguage,
        // Applying without a pick keeps the language. The chosen period is dropped either way, so
        // the first period is worked out again from the history of the applied language.
        onApply: () => {
          if (pendingLanguage) setChosenLanguage(pendingLanguage);
          setPendingLanguage(null);
          setChosenPeriod(null);
        },
        // Dropping the pending pick makes the applied language the selected one again.
        onCancel: () => setPendingLanguage(null),
        label: strings.certificate_language_filter,
      },
      DetailDatePicker: period && {
        label: strings.certificate_period,
        firstDateSelected: period.first,
        lastDateSelected: period.last,
        firstMaxDate: bounds.first,
        lastMaxDate: bounds.last,
        maxSelectionMonth: MAX_PERIOD_MONTHS,
        applied: chosenPeriod !== null,
        applyText: strings.insights_action_apply,
        cancelText: strings.insights_location_cancel,
        onApply: (first, last) => setChosenPeriod({ first, last }),
      },
    },
  };
  return (
    <section className={bem.block} aria-labelledby={TITLE_ID}>
      <ProficiencyWidgetPage headerDetailsProps={header} levelIndicatorsProps={levelIndicatorsProps} />
      {failed && <SectionFailedMessage text={strings.certificate_tab_failed} onRetry={() => setAttempt((count) => count + 1)} />}
      {loading && <Spinner />}
    </section>
  );
}

/*
 * Gives components the report date settings from the store.
 */
import { useSelector } from 'react-redux';
import { selectReportDateSettings } from '../data/lesson-reports-selectors';

export const useReportDateSettings = () => useSelector(selectReportDateSettings);

import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { selectCourseCategoriesLoading, selectCurrentUILanguage, selectLearningLanguageCode, selectTopicCourseCategories, sharedTrainingPathActions } from '@/core';
import { searchTextFromKeyword } from './search-keyword';

/** A search results route puts its keyword back into the search box. */
export function useSearchTextFromRoute(setSearchText: (text: string) => void): void {
  const { keyword } = useParams();
  const apply = useEffectEvent((text: string) => setSearchText(text));
  useEffect(() => {
    if (keyword !== undefined) apply(searchTextFromKeyword(keyword));
  }, [keyword]);
}

/**
 * Asks for the course categories while there are none for the learning language; again after a
 * change of UI or learning language, so a failed load is retried then. No second request while one runs.
 */
export function useCourseCategoriesRequest(): void {
  const dispatch = useDispatch();
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const learningLanguageCode = useSelector(selectLearningLanguageCode);
  const hasCategories = useSelector(selectTopicCourseCategories).length > 0;
  const isLoading = useSelector(selectCourseCategoriesLoading);
  const request = useEffectEvent(() => {
    if (!isLoading) dispatch(sharedTrainingPathActions.loadCourseCategories.request());
  });
  useEffect(() => {
    if (uiLanguageId && learningLanguageCode && !hasCategories) request();
  }, [uiLanguageId, learningLanguageCode, hasCategories]);
}

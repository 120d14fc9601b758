import type { ApiHeaders } from '@/core';
import { ActivityReportApi } from '../services/activity-report-api';
import { InProgressApi } from '../services/in-progress-api';
import { SaveContentApi } from '../services/save-content-api';
import type { ActivityListService } from '../status/status-epics';

/** The calls the saved-content handlers make, so tests can hand in a fake. */
export type SaveContentService = Pick<SaveContentApi, 'loadSavedContent' | 'saveContent' | 'unSaveContent' | 'loadSavedContentForDisplay'>;
export type InProgressService = Pick<InProgressApi, 'loadActivityList' | 'loadCoursesList' | 'loadTestsList'>;

export interface SavedContentDeps {
  saveContentApi: SaveContentService;
  inProgressApi: InProgressService;
  /** Also what the status loaders read the activity lists through. */
  activityReportApi: ActivityListService;
}

export function createSavedContentDeps(apiHeaders: ApiHeaders): SavedContentDeps {
  return {
    saveContentApi: new SaveContentApi(apiHeaders),
    inProgressApi: new InProgressApi(apiHeaders),
    activityReportApi: new ActivityReportApi(apiHeaders),
  };
}

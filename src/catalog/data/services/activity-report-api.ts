import type { Observable } from 'rxjs';
import { apiBasePaths, type ApiHeaders } from '@/core';
import type { ActivityListService } from '../status/status-epics';
import { replyBody$ } from './content-http';

function reportUrl(report: string, learnerUuid: string, topicUuid?: string): string {
  const url = `${apiBasePaths.getActivityReportUrl()}${report}/${encodeURIComponent(learnerUuid)}`;
  return topicUuid ? `${url}?${new URLSearchParams({ topicUUID: topicUuid })}` : url;
}

/** The learner's activity reports, as the service sends them. Refused requests fail with the bare HTTP status. */
export class ActivityReportApi implements ActivityListService {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The activities in progress, of one learning language when a topic is given. */
  loadInProgressList(learnerUuid: string, topicUuid?: string): Observable<unknown> {
    return replyBody$({ url: reportUrl('in-progress', learnerUuid, topicUuid), headers: this.apiHeaders.getHeaders() });
  }

  /** The completed activities, of one learning language when a topic is given. */
  loadCompletedList(learnerUuid: string, topicUuid?: string): Observable<unknown> {
    return replyBody$({ url: reportUrl('content', learnerUuid, topicUuid), headers: this.apiHeaders.getHeaders() });
  }
}

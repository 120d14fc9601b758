import { emptyMeeting } from '../booking/lesson-list-records';
import type { DashboardMeetingState, ForeseenState } from './dashboard-areas';

/** The dashboard's areas join with the lessons' start-up work; until then they are absent. */
export interface WithDashboardAreas {
  dashboardForeseen?: ForeseenState;
  dashboardGroupForeseen?: ForeseenState;
  dashboardMeeting?: DashboardMeetingState;
}

const NO_TRAINERS: DashboardMeetingState['userInformations'] = [];

/** The dashboard's areas have joined the store, so what is loaded into them is kept. */
export const selectDashboardAreasJoined = (state: WithDashboardAreas) => state.dashboardMeeting !== undefined;

export const selectDashboardMeeting = (state: WithDashboardAreas) => state.dashboardMeeting?.meeting ?? emptyMeeting;
export const selectMeetingModule = (state: WithDashboardAreas) => state.dashboardMeeting?.meetingModule ?? null;
export const selectMeetingUserInformations = (state: WithDashboardAreas) => state.dashboardMeeting?.userInformations ?? NO_TRAINERS;

export const selectForeseenLesson = (state: WithDashboardAreas) => state.dashboardForeseen?.lesson ?? null;
/** Undefined until the area has joined the store. */
export const selectForeseenLoading = (state: WithDashboardAreas) => state.dashboardForeseen?.loading;
export const selectForeseenTeamLesson = (state: WithDashboardAreas) => state.dashboardForeseen?.teamLesson ?? null;

export const selectGroupForeseenLesson = (state: WithDashboardAreas) => state.dashboardGroupForeseen?.lesson ?? null;
/** Undefined until the area has joined the store. */
export const selectGroupForeseenLoading = (state: WithDashboardAreas) => state.dashboardGroupForeseen?.loading;
export const selectGroupForeseenTeamLesson = (state: WithDashboardAreas) => state.dashboardGroupForeseen?.teamLesson ?? null;

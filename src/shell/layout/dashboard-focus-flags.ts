import { createContext } from 'react';

/** What the dashboard currently shows first; the focus rules pick their target from it. */
export interface DashboardFocusFlags {
  /** The assigned training path is shown. */
  displayATP: boolean;
  /** The list of training paths is shown. */
  showTrainingPathList: boolean;
}

/** Provided by the dashboard; everywhere else both flags are off. */
export const DashboardFocusFlagsContext = createContext<DashboardFocusFlags>({
  displayATP: false,
  showTrainingPathList: false,
});

import { createAction, createReducer } from '@reduxjs/toolkit';

/** The store's older notification record, raised with a numbered key. */
export interface NotificationRecord {
  show: boolean;
  error: boolean;
  info?: boolean;
  maximum?: boolean;
  text: string;
  key: number;
}

export interface AppState {
  windowWidth: number;
  notification: NotificationRecord;
  /** A part of the app fetched after start-up could not be had, after every attempt. */
  partLoadFailed: boolean;
  /** The page a signed-in session opened on has painted: the start-up work of the other areas may join. */
  firstPagePainted: boolean;
  /** The path below the app's base that the signed-in session opened on, once it has opened. */
  openedOn: string | null;
  /** The opening page has painted and, on a list, the list has rested: the start-up work and loads join. */
  startupWorkDue: boolean;
}

export const emptyNotification: NotificationRecord = { show: false, error: false, maximum: false, text: '', key: 1 };

export const appActions = {
  changeAppWindowWidth: createAction<number>('@@app/change-window-width'),
  /** A signed-in session starts on this path (below the app's base): its page's first data may be asked for before the page is built. */
  signedInPageOpened: createAction<string>('@@app/signed-in-page-opened'),
  /** The first signed-in page is on the screen. */
  firstPagePainted: createAction('@@app/first-page-painted'),
  startupWorkDue: createAction('@@app/startup-work-due'),
  partLoadFailed: createAction('@@app/part-load-failed'),
  /** The learner asks for the parts that could not be had. */
  partLoadRetried: createAction('@@app/part-load-retried'),
};

/** The notice of the saved-content group, which any area raises; the catalog's `contentSavedActions` holds it too. */
export const sharedContentSavedActions = {
  setNotification: createAction<NotificationRecord>('@@contentSaved/set-notification'),
};

const initialAppState: AppState = { windowWidth: 0, notification: emptyNotification, partLoadFailed: false, firstPagePainted: false, openedOn: null, startupWorkDue: false };

export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(appActions.changeAppWindowWidth, (state, { payload }) => {
      state.windowWidth = payload;
    })
    .addCase(sharedContentSavedActions.setNotification, (state, { payload }) => {
      state.notification = payload;
    })
    .addCase(appActions.signedInPageOpened, (state, { payload }) => {
      state.openedOn ??= payload;
    })
    .addCase(appActions.firstPagePainted, (state) => {
      state.firstPagePainted = true;
    })
    .addCase(appActions.startupWorkDue, (state) => {
      state.startupWorkDue = true;
    })
    .addCase(appActions.partLoadFailed, (state) => {
      state.partLoadFailed = true;
    })
    .addCase(appActions.partLoadRetried, (state) => {
      state.partLoadFailed = false;
    });
});

export interface WithApp {
  app: AppState;
}

export const selectAppWindowWidth = (state: WithApp) => state.app.windowWidth;
export const selectNotificationRecord = (state: WithApp) => state.app.notification;
export const selectPartLoadFailed = (state: WithApp) => state.app.partLoadFailed;
export const selectFirstPagePainted = (state: WithApp) => state.app.firstPagePainted;
export const selectStartupWorkDue = (state: WithApp) => state.app.startupWorkDue;

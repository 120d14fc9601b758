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
}

export const emptyNotification: NotificationRecord = { show: false, error: false, maximum: false, text: '', key: 1 };

export const appActions = {
  changeAppWindowWidth: createAction<number>('@@app/change-window-width'),
};

export const contentSavedActions = {
  setNotification: createAction<NotificationRecord>('@@contentSaved/set-notification'),
};

const initialAppState: AppState = { windowWidth: 0, notification: emptyNotification };

export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(appActions.changeAppWindowWidth, (state, { payload }) => {
      state.windowWidth = payload;
    })
    .addCase(contentSavedActions.setNotification, (state, { payload }) => {
      state.notification = payload;
    });
});

export interface WithApp {
  app: AppState;
}

export const selectAppWindowWidth = (state: WithApp) => state.app.windowWidth;
export const selectNotificationRecord = (state: WithApp) => state.app.notification;

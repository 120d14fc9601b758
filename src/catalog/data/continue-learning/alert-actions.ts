/*
 * Defines the alert shape and the two actions that set and clear it.
 */
import { createAction } from '@reduxjs/toolkit';

export interface Alert {
  severity: 'success' | 'info' | 'warning' | 'error';
  text: string;
}

export const alertActions = {
  setAlert: createAction<Alert>('@@alert/set-alert'),
  clearAlert: createAction('@@alert/clear-alert'),
};

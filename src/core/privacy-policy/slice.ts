import { createAction, createReducer } from '@reduxjs/toolkit';

export interface PrivacyPolicyState {
  isPrivacyPolicy: boolean;
  isCountryPreload: string | null;
}

export const privacyPolicyActions = {
  displayPrivacyPolicy: createAction<boolean>('@@privacyPolicy/display'),
  countryPreload: createAction<string>('@@privacyPolicy/country-preload'),
};

const initialState: PrivacyPolicyState = { isPrivacyPolicy: false, isCountryPreload: null };

export const privacyPolicyReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(privacyPolicyActions.displayPrivacyPolicy, (state, { payload }) => {
      state.isPrivacyPolicy = payload;
    })
    .addCase(privacyPolicyActions.countryPreload, (state, { payload }) => {
      state.isCountryPreload = payload;
    });
});

export interface WithPrivacyPolicy {
  privacyPolicy: PrivacyPolicyState;
}

export const selectIsPrivacyPolicy = (state: WithPrivacyPolicy) => state.privacyPolicy.isPrivacyPolicy;
export const selectIsCountryPreload = (state: WithPrivacyPolicy) => state.privacyPolicy.isCountryPreload;

import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import type { WithUser, WithPrivacyPolicy } from '@/core';

/** The part of the store the sign-in pages read. */
export type SignInState = WithUser & WithPrivacyPolicy;

export const useSignInSelector: TypedUseSelectorHook<SignInState> = useSelector;
export const useSignInDispatch: () => Dispatch = useDispatch;

/*
 * Decides from the build, the address and the stored data whether the app or the sign-in form
 * opens, then starts the page.
 */
import { createRoot } from 'react-dom/client';
import { isLocalSignIn, isNativeShell } from '@/core';
import { startEntry } from './app-entry';
import { opensOnSignInForm } from './opens-on-sign-in-form';

const loadAppStart = () => import('./app-start');

const opensApp = !opensOnSignInForm({ isLocalSignIn, isNativeShell, location: window.location, storage: window.localStorage });
startEntry(createRoot(document.getElementById('root')!), { opensApp, loadAppStart });

import { createAction } from '@reduxjs/toolkit';

/**
 * The results mark the resources of these content ids completed. The catalog's resource progress
 * keeps it, under this type; declared here, where the only sender is, so the sign-in page's bundle
 * stays without it.
 */
export const setResourceCompletion = createAction<Readonly<Record<string, true>>>('@@resources/set-resource-completion');

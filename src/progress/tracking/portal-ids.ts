/** Deployment settings: the portal ids (GUIDs) that tracking events carry by LMS kind. */
const env = import.meta.env;

export const trackingPortalIds = {
  cornerstonePortalId: env.VITE_CORNERSTONE_PORTAL_ID || 'c5a0f1d2-7b3e-4c8a-9d61-2f4e8b0a1c37',
  defaultPortalId: env.VITE_DEFAULT_PORTAL_ID || '3e9b7c40-1a2d-4f5e-8b6c-9d0e1f2a3b4c',
  sharedLmsPortalId: env.VITE_SHARED_LMS_PORTAL_ID || '8f1e2d3c-4b5a-4978-a6b5-c4d3e2f1a0b9',
} as const;

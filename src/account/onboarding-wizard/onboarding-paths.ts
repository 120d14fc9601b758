/** Where the wizard is mounted. */
export const ONBOARDING_BASE = '/onboarding';

/** The routes the wizard serves below its base, by the step name a display rule gives. */
export const ONBOARDING_ROUTES = ['launch', 'language', 'personal-info', 'general', 'industry', 'jobfunction', 'placement', 'completion'] as const;

/** The page the wizard opens; the router resumes only while it is set to the wizard's own. */
export const ONBOARDING_MODULE_PAGE = 'onboarding';

/** The route of a step, its name kept to one path segment. */
export const stepPath = (subComponent: string) => `${ONBOARDING_BASE}/${encodeURIComponent(subComponent)}`;

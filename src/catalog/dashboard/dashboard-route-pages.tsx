import { ComingSoonPage } from '@/core';

/*
 * The dashboard's sub-pages, each holding its place until its own screen arrives. Their props are
 * the ones the dashboard routes hand the real pages.
 */

export { ModuleTypeRedirect } from '../resource-pages/module-type-redirect';

interface LanguageProps {
  /** The learning language's code. */
  language: string;
}

export { HomeworkPage } from '../homework/homework-page';

export function SearchPage(_props: LanguageProps) {
  return <ComingSoonPage name="Search" />;
}

export { ResourcesRoutes } from '../resource-pages/resources-routes';

export { ActivityChannelPage } from '../resource-pages/activity-channel-page';

export { TrainingPathPage } from '../training-path-page/training-path-page';

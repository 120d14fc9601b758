/*
 * The dashboard's sub-pages. Their props are the ones the dashboard routes hand the real pages.
 */

export { ModuleTypeRedirect } from '../resource-pages/module-type-redirect';

export { HomeworkPage } from '../homework/homework-page';

export { SearchPage } from '../search/search-page';

export { ResourcesRoutes } from '../resource-pages/resources-routes';

export { ActivityChannelPage } from '../resource-pages/activity-channel-page';

export { TrainingPathPage } from '../training-path-page/training-path-page';

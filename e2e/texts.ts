import { builtInTables } from '../src/core/localization/built-in-texts/built-in-tables';
import { catalogBuiltInTexts } from '@/catalog/data/texts/catalog-built-in-texts';
import { demoLearner } from '../fake-backend/fixtures/learners';

/** The texts the app shows before a learner's own table is downloaded. */
export const texts = { ...catalogBuiltInTexts, ...builtInTables.zh_CN };

export { demoLearner };
export const disabledLearner = { email: 'disabled@orvalis.test', password: demoLearner.password };
export const newPasswordLearner = { email: 'newpassword@orvalis.test', password: demoLearner.password };

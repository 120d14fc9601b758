import { learnerProfileActions } from '@/account';
import { resourcesActions } from '../actions';
import { epicState, fakeDeps, runEpic } from './epic-testing';
import { clearOnLearnerChangeEpic, learnerIndustryChangedType, learnerLanguageChangedType } from './learner-change-epics';

describe('a change of the learner', () => {
  it.each([
    ['learning language', { type: learnerLanguageChangedType, payload: { code: 'ja' } }],
    ['industry', { type: learnerIndustryChangedType, payload: [] }],
  ])('of %s clears every resource', (_case, change) => {
    const run = runEpic(clearOnLearnerChangeEpic, epicState(), fakeDeps());
    run.dispatch(change);
    run.dispatch({ type: '@@learnerProfile/set-learner-profile' });
    expect(run.emitted).toEqual([resourcesActions.clearAllResources()]);
  });

  it('is heard by the type the learner profile really sends', () => {
    expect(learnerProfileActions.setLearnerLanguage.type).toBe(learnerLanguageChangedType);
  });
});

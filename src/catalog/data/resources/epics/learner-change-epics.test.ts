import { learnerProfileActions } from '@/account';
import { resourcesActions } from '../actions';
import { epicState, fakeDeps, runEpic } from './epic-testing';
import { clearOnLearnerChangeEpic } from './learner-change-epics';

const japanese = { languageUUID: 'topic-ja', code: 'ja', name: 'Japanese', type: '', translations: {} };

describe('a change of the learner', () => {
  it.each([
    ['learning language', learnerProfileActions.setLearnerLanguage(japanese)],
    ['industry', learnerProfileActions.setLearnerIndustry({ industryList: [] })],
  ])('of %s clears every resource', (_case, change) => {
    const run = runEpic(clearOnLearnerChangeEpic, epicState(), fakeDeps());
    run.dispatch(change);
    run.dispatch(learnerProfileActions.setLearnerProfile(null));
    expect(run.emitted).toEqual([resourcesActions.clearAllResources()]);
  });
});

/*
 * Checks when a change of the learner clears the loaded resources and when it must leave them
 * alone. Industry changes arrive as actions and language changes as new states, so the tests drive
 * one epic through both inputs of runEpic.
 */
import { learnerProfileActions } from '@/account';
import { resourcesActions } from '../actions';
import { beforeProfile, epicState, fakeDeps, runEpic } from './epic.testing';
import { clearOnLearnerChangeEpic } from './learner-change-epics';

const japanese = { languageUUID: 'topic-ja', code: 'ja', name: 'Japanese', type: '', translations: {} };

describe('a change of the learner', () => {
  it('of industry clears every resource', () => {
    const run = runEpic(clearOnLearnerChangeEpic, epicState(), fakeDeps());
    run.dispatch(learnerProfileActions.setLearnerIndustry({ industryList: [] }));
    // Setting the profile must add no second clear to the one from the industry change.
    run.dispatch(learnerProfileActions.setLearnerProfile(null));
    expect(run.emitted).toEqual([resourcesActions.clearAllResources()]);
  });

  it('of industries read off a freshly loaded list keeps them, and a saved choice after it clears them', () => {
    const run = runEpic(clearOnLearnerChangeEpic, epicState(), fakeDeps());
    run.dispatch(learnerProfileActions.loadIndustryList.success([]));
    run.dispatch(learnerProfileActions.setLearnerIndustry({ industryList: [] }));
    expect(run.emitted).toEqual([]);
    run.dispatch(learnerProfileActions.updateIndustryProfile.success(null));
    // The payload equals the one that cleared nothing above; what differs is the saved choice that
    // came before it.
    run.dispatch(learnerProfileActions.setLearnerIndustry({ industryList: [] }));
    expect(run.emitted).toEqual([resourcesActions.clearAllResources()]);
  });

  it.each([
    ['another learning language clears every resource', epicState(), epicState({ learningLanguage: japanese }), 1],
    ['the same learning language again keeps them', epicState(), epicState(), 0],
    // Every load waits for the first language, so there is nothing of another language to clear, only pages on their way.
    ['the first learning language of the session keeps them', beforeProfile(), epicState({ learningLanguage: japanese }), 0],
  ])('%s', (_case, before, after, clears) => {
    const run = runEpic(clearOnLearnerChangeEpic, before, fakeDeps());
    run.setState(after);
    // The repeated state must not clear again: the first row expects exactly one clear. In the
    // second row before and after are separate objects with the same language, so a new state
    // object alone must not clear either.
    run.setState(after);
    expect(run.emitted).toEqual(Array.from({ length: clears }, () => resourcesActions.clearAllResources()));
  });
});

/*
 * Runs the visibility epic over hand-fed states and actions and compares what it raises with a
 * list of expected offers. The epic takes its decision from the state held at the moment a
 * language is set, so each case is a series of states, each followed by one action. Nothing
 * reduces the raised actions back into the state: the case with a language set twice therefore
 * gives the second state its shown flag itself.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { lastValueFrom, Subject, takeUntil, toArray } from 'rxjs';
import { learnerProfileActions, type LearningLanguage } from '@/account';
import { learnerProfileLearning } from '@/test/test-state';
import { placementTestActions } from './actions';
import { placementVisibilityEpic, type PlacementVisibilityState } from './placement-visibility';
import { initialAdaptiveTestState } from './slice';

const english: LearningLanguage = { languageUUID: 'topic-en', code: 'en', name: 'English', type: '', translations: {} };
const stateWith = (language: LearningLanguage | undefined, shown: boolean): PlacementVisibilityState => ({
  learnerProfile: learnerProfileLearning(language),
  adaptiveTest: { ...initialAdaptiveTestState, isPlacementTestVisible: shown },
});

describe('placementVisibilityEpic', () => {
  it.each<[string, PlacementVisibilityState[], boolean[]]>([
    ['no language set', [], []],
    ['a language set, the test not offered yet', [stateWith(english, false)], [true]],
    ['a language set, the test offered', [stateWith(english, true)], []],
    ['a language set twice', [stateWith(english, false), stateWith(english, true)], [true]],
    ['a set that leaves no language', [stateWith(undefined, true)], [false]],
    ['no profile area at all', [{ adaptiveTest: { ...initialAdaptiveTestState, isPlacementTestVisible: true } }], [false]],
  ])('with %s raises %j', async (_case, later, raised) => {
    const states = new Subject<PlacementVisibilityState>();
    const actions = new Subject<Action>();
    const end = new Subject<void>();
    const state$ = new StateObservable(states, stateWith(undefined, false));
    // Subscribed before the loop, since a Subject does not replay what it sent earlier. toArray
    // gives an empty list on completion, so a case that raises nothing still resolves.
    const output = lastValueFrom(placementVisibilityEpic(actions, state$, undefined).pipe(takeUntil(end), toArray()));
    for (const state of later) {
      // The state goes first: the epic reads the current state when the action arrives, and would
      // otherwise judge the previous one.
      states.next(state);
      actions.next({ type: learnerProfileActions.setLearnerLanguage.type, payload: state.learnerProfile?.currentLanguage } as Action);
    }
    end.next();
    expect(await output).toEqual(raised.map((visible) => placementTestActions.setPlacementTestVisible(visible) as Action));
  });
});

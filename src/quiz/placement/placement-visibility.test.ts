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
    ['no learning language, the test not offered', [stateWith(undefined, false)], []],
    ['a learning language, the test not offered yet', [stateWith(english, false)], [true]],
    ['a learning language, the test offered', [stateWith(english, true)], []],
    ['a language chosen later', [stateWith(undefined, false), stateWith(english, false), stateWith(english, true)], [true]],
    ['another state change alone', [stateWith(undefined, false)], []],
    ['the language gone', [stateWith(english, true), stateWith(undefined, true)], [false]],
    ['no profile area at all', [{ adaptiveTest: initialAdaptiveTestState }], []],
  ])('with %s raises %j', async (_case, [first, ...later], raised) => {
    const states = new Subject<PlacementVisibilityState>();
    const actions = new Subject<Action>();
    const end = new Subject<void>();
    const state$ = new StateObservable(states, first);
    const output = lastValueFrom(placementVisibilityEpic(actions, state$, undefined).pipe(takeUntil(end), toArray()));
    for (const state of later) {
      states.next(state);
      actions.next({ type: learnerProfileActions.setLearnerLanguage.type, payload: state.learnerProfile?.currentLanguage } as Action);
    }
    end.next();
    expect(await output).toEqual(raised.map((visible) => placementTestActions.setPlacementTestVisible(visible) as Action));
  });
});

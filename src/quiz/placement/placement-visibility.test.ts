import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { NEVER, Subject, take, toArray, lastValueFrom } from 'rxjs';
import type { LearningLanguage, WithLearnerProfile } from '@/account';
import { learnerProfileLearning } from '@/test/test-state';
import { placementTestActions } from './actions';
import { placementVisibilityEpic } from './placement-visibility';

const english: LearningLanguage = { languageUUID: 'topic-en', code: 'en', name: 'English', type: '', translations: {} };
const stateWith = (language: LearningLanguage | undefined): WithLearnerProfile => ({ learnerProfile: learnerProfileLearning(language) });

describe('placementVisibilityEpic', () => {
  it.each([
    ['no learning language', [undefined], [false]],
    ['a learning language', [english], [true]],
    ['a language chosen later', [undefined, english], [false, true]],
    ['the same language twice, then none', [english, { ...english, name: 'English (UK)' }, undefined], [true, false]],
  ])('with %s offers the test: %j', async (_case, languages, offered) => {
    const states = new Subject<WithLearnerProfile>();
    const state$ = new StateObservable(states, stateWith(languages[0]));
    const output = lastValueFrom(placementVisibilityEpic(NEVER as never, state$, undefined).pipe(take(offered.length), toArray()));
    for (const language of languages.slice(1)) states.next(stateWith(language));
    expect(await output).toEqual(offered.map((visible) => placementTestActions.setPlacementTestVisible(visible) as Action));
  });
});

/*
 * Runs trackContentActivityEpic without a real store: a fixed state and a Subject of actions go
 * in, and a stub service collects the events it is asked to send. The stub answers synchronously,
 * so expectations can follow directly after a dispatch.
 */
import type { Action } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { StateObservable } from 'redux-observable';
import { of, Subject } from 'rxjs';
import { initialLearningPlanState } from '../learning-plan/slice';
import { ContentItem } from '../records/content-item';
import { ArticleResource } from '../records/resources';
import { resourcesReducer } from '../resources/slice';
import { contentActivityTrackingActions } from './content-activity';
import { trackContentActivityEpic, type TrackedContentActivity } from './content-activity-epics';

/**
 * `topics` becomes the displayed content's topic list, of which the epic reads the first; an empty
 * list gives the no-topic case.
 */
function run(topics: string[]) {
  const resources = {
    ...resourcesReducer(undefined, { type: 'init' }),
    displayedResource: new ArticleResource({ title: 'Small talk', contentUUId: 'c-1', resourceId: 50110 }),
    displayedResourceContent: new ContentItem({ id: 'c-1', topics: List(topics) }),
  };
  const sent: TrackedContentActivity[] = [];
  const actions = new Subject<Action>();
  const state = { resources, learningPlan: initialLearningPlanState };
  // The epic must be subscribed before an action is pushed, since a Subject does not replay
  // earlier values. The state's own Subject never emits, so the epic keeps seeing the initial
  // state.
  trackContentActivityEpic(actions, new StateObservable(new Subject(), state), {
    contentActivityApi: { track: (event) => (sent.push(event), of(null)) },
  }).subscribe();
  return { sent, dispatch: (action: Action) => actions.next(action) };
}

const open = contentActivityTrackingActions.trackContentActivity({ contentId: 'c-1', userId: 'u-1', type: 'Open', quizId: null });

describe('sending content activity', () => {
  it("adds the displayed resource's topic and ids", () => {
    const { sent, dispatch } = run(['topic-en']);
    dispatch(open);
    expect(sent).toEqual([{ contentId: 'c-1', userId: 'u-1', type: 'Open', quizId: null, topic: 'topic-en', resourceId: 50110, courseUuid: null }]);
  });

  it('sends nothing for content without a topic', () => {
    const { sent, dispatch } = run([]);
    dispatch(open);
    expect(sent).toEqual([]);
  });
});

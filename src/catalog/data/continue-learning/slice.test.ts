import { List } from 'immutable';
import { userActions } from '@/core';
import { PlanCourse } from '../learning-plan/plan-course';
import { contentItemOf } from '../records/content-item';
import { loadAssignedResourcesThunk } from '../learning-plan/load-assigned-resources';
import { channelsActions, channelsReducer, initialChannelsState, type ChannelsState } from './slice';

const course = (fields: Partial<Record<'uuid' | 'contentUuid' | 'assignmentId' | 'title', string>>) => new PlanCourse(fields);
const withCourses = (...courses: PlanCourse[]): ChannelsState => ({ ...initialChannelsState, assignedCourses: List(courses) });
const contents = List([contentItemOf({ id: 'c-1', title: 'First' }), contentItemOf({ id: 'c-2', title: 'Second' })]);

describe('the channels area', () => {
  describe('updateCourseContents', () => {
    it.each([
      ['its record uuid', course({ uuid: 'course-1', contentUuid: 'course-1', assignmentId: 'as-1' })],
      ['its assignment content uuid, before the record arrived', course({ contentUuid: 'course-1', assignmentId: 'as-1' })],
    ])('gives the course found by %s its contents and leaves the others', (_case, target) => {
      const other = course({ uuid: 'course-2', contentUuid: 'course-2' });
      const state = channelsReducer(withCourses(other, target), channelsActions.updateCourseContents({ contentUuid: 'course-1', contents }));
      expect(state.assignedCourses.map((entry) => entry.contents?.map((item) => item.id).toArray() ?? null).toArray()).toEqual([null, ['c-1', 'c-2']]);
    });

    it('changes nothing for a course that is not assigned', () => {
      const state = withCourses(course({ uuid: 'course-2' }));
      expect(channelsReducer(state, channelsActions.updateCourseContents({ contentUuid: 'course-9', contents })).assignedCourses).toEqual(state.assignedCourses);
    });
  });

  describe('addCourseIfNotExists', () => {
    it('appends a course of a new uuid', () => {
      const state = channelsReducer(withCourses(course({ uuid: 'course-1' })), channelsActions.addCourseIfNotExists(course({ uuid: 'course-2', assignmentId: 'as-2' })));
      expect(state.assignedCourses.map((entry) => [entry.uuid, entry.assignmentId]).toArray()).toEqual([['course-1', ''], ['course-2', 'as-2']]);
    });

    it.each([
      ['the same record uuid', course({ uuid: 'course-1', assignmentId: 'as-new' })],
      ['the content uuid of a course without its record yet', course({ contentUuid: 'course-1', assignmentId: 'as-new' })],
    ])('keeps the list when a course of %s is there', (_case, duplicate) => {
      const state = withCourses(course({ uuid: 'course-1', contentUuid: 'course-1', assignmentId: 'as-1' }));
      expect(channelsReducer(state, channelsActions.addCourseIfNotExists(duplicate))).toBe(state);
    });
  });

  it.each([
    ['the learner signing out', userActions.logout.success('success')],
    ['a failed logout', userActions.logout.failure(500)],
  ])('forgets everything on %s', (_case, action) => {
    const state: ChannelsState = { ...withCourses(course({ uuid: 'course-1' })), channelsLoading: true, courseLinksDisabled: true };
    expect(channelsReducer(state, action)).toEqual(initialChannelsState);
  });

  it.each([
    ['pending', true],
    ['fulfilled', false],
    ['rejected', false],
  ])('on the %s stage of opening a course, disables the course links: %s', (stage, disabled) => {
    const start = { ...initialChannelsState, courseLinksDisabled: !disabled };
    expect(channelsReducer(start, { type: `channels/setCurrentlyDisplayedCourse/${stage}` }).courseLinksDisabled).toBe(disabled);
  });

  describe('the failed flag of the assigned resources', () => {
    const failedLoad = loadAssignedResourcesThunk.rejected(new Error('The learning plan could not be loaded'), 'request-1');
    const failed = channelsReducer(initialChannelsState, failedLoad);

    it('is raised by a load that failed', () => {
      expect(failed.channelsLoadFailed).toBe(true);
    });

    it('stays down for a load refused before it asked anything', () => {
      const refused = loadAssignedResourcesThunk.rejected(null, 'request-1', undefined, 'Missing userUUID or topicUUID');
      expect(channelsReducer(initialChannelsState, refused).channelsLoadFailed).toBe(false);
    });

    it('is lowered when the next load starts', () => {
      expect(channelsReducer(failed, loadAssignedResourcesThunk.pending('request-2')).channelsLoadFailed).toBe(false);
    });
  });
});

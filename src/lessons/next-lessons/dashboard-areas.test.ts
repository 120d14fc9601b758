/*
 * Exercises the dashboard's slices and selectors as plain functions, with no store and no
 * requests. Small helpers build the action a job dispatches at each stage, `replay` folds a list
 * of them over a slice's initial state, and a table row pairs such a list with the part of the
 * state it must end in. The individual and group slices share one table because one factory builds
 * both; the meeting slice has its own. The last table calls selectors on a state that holds none
 * of the areas.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setDashboardTeamLesson, setGroupDashboardTeamLesson } from '../booking/booking-actions';
import { emptyMeeting, type ContractModule, type MeetingEventDto } from '../booking/lesson-list-records';
import { emptyLessonEvent, type LessonEvent } from '../booking/lesson-records';
import { dashboardForeseenSlice, dashboardGroupForeseenSlice, dashboardMeetingSlice, type DashboardMeetingState, type ForeseenState } from './dashboard-areas';
import { selectDashboardMeeting, selectForeseenLesson, selectForeseenLoading, selectForeseenTeamLesson, selectGroupForeseenTeamLesson, selectMeetingUserInformations } from './dashboard-selectors';
import {
  fetchForeseenLesson,
  fetchGroupForeseenLesson,
  loadForeseenLesson,
  loadGroupForeseenLesson,
  loadMeetingModule,
  loadMeetingTrainers,
  loadNextMeeting,
  loadParticipantModules,
} from './next-lesson-jobs';

/**
 * The reducers store the lesson without reading its fields, so a partial record behind a cast is
 * enough here.
 */
const lesson = { start: '2027-07-12T07:03:00+02:00', end: '', extendedProps: { externalId: '900600' } } as unknown as LessonEvent;
const meeting = { ...emptyMeeting, meetingId: 'meeting-1', status: 'OK' } as MeetingEventDto;
const module = { id: 'module-1', name: 'Small talk' } as ContractModule;
const teams = { joinUrl: 'https://teams.example.test/meet/900600' };

/** The actions a job's stages dispatch, for reducer tables. */
const fulfilled = <R>(job: { fulfilled: (payload: R, requestId: string, arg: never) => UnknownAction }, payload: R) => job.fulfilled(payload, 'request', undefined as never);
/**
 * The shared default id makes a row's `pending`, `fulfilled` and `rejected` belong to one load,
 * which the next-lesson slices check against `loadId`. Passing ids such as "first" and "second"
 * plays two overlapping loads.
 */
const pending = (job: { pending: (requestId: string, arg: never) => UnknownAction }, requestId = 'request') => job.pending(requestId, undefined as never);
const rejected = (job: { rejected: (error: Error, requestId: string, arg: never) => UnknownAction }, requestId = 'request') =>
  job.rejected(new Error('refused'), requestId, undefined as never);

/**
 * The init action matches no case, so the first call yields the initial state, and an empty list
 * of actions returns just that.
 */
const replay = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, actions: UnknownAction[]) => actions.reduce<S>(reducer, reducer(undefined, { type: '@@test/init' }));

// Each tuple must keep a slice with its own jobs and Teams action: the other kind's actions match
// none of its cases and would leave it idle.
describe.each([
  ['individual', dashboardForeseenSlice, loadForeseenLesson, fetchForeseenLesson, setDashboardTeamLesson],
  ['group', dashboardGroupForeseenSlice, loadGroupForeseenLesson, fetchGroupForeseenLesson, setGroupDashboardTeamLesson],
] as const)('the next %s lesson area', (_kind, slice, outer, inner, setTeamLesson) => {
  // Rows that expect a lesson start with `pending(outer)`, since the inner result is kept only
  // while `loadId` is set. In the row about a load begun before the reset, `loadId` goes from
  // "request" to null, so the lesson is dropped and the rejection, whose "request" no longer
  // equals null, leaves `loading` idle. With two loads `loadId` is "second", so the rejection of
  // "first" changes nothing.
  it.each<[string, UnknownAction[], Partial<ForeseenState>]>([
    ['starts empty and idle', [], { lesson: null, teamLesson: null, loading: 'idle', loadId: null }],
    ['is pending while the first load runs', [pending(outer)], { lesson: null, loading: 'pending' }],
    ['keeps the lesson the inner job found, and the outer one says it succeeded', [pending(outer), fulfilled(inner, lesson), fulfilled(outer, lesson)], { lesson, loading: 'succeeded' }],
    ['keeps the known lesson when a refresh fails', [pending(outer), fulfilled(inner, lesson), fulfilled(outer, lesson), rejected(inner)], { lesson, loading: 'succeeded' }],
    ['a refresh leaves the loading as it is', [pending(outer), fulfilled(inner, emptyLessonEvent)], { lesson: emptyLessonEvent, loading: 'pending' }],
    ['fails when the outer job fails', [pending(outer), rejected(outer)], { lesson: null, loading: 'failed' }],
    ['keeps the Teams meeting', [setTeamLesson(teams)], { teamLesson: teams }],
    [
      'is put back by the reset',
      [pending(outer), fulfilled(inner, lesson), fulfilled(outer, lesson), setTeamLesson(teams), slice.actions.resetDefaultState()],
      { lesson: null, teamLesson: null, loading: 'idle', loadId: null },
    ],
    ['drops what a load begun before the reset brings', [pending(outer), slice.actions.resetDefaultState(), fulfilled(inner, lesson), rejected(outer)], { lesson: null, loading: 'idle' }],
    ['drops the end of a load that a later one replaced', [pending(outer, 'first'), pending(outer, 'second'), rejected(outer, 'first')], { loading: 'pending', loadId: 'second' }],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a row names are compared, so a row may stay silent about `loadId` or
    // `teamLesson`.
    expect(replay(slice.reducer, actions)).toMatchObject(expected);
  });
});

// This slice compares no request ids, so its rows can start with a `fulfilled` that had no
// `pending` before it.
describe('the meeting area', () => {
  // Two records with one `uuid` but different last names show which of them was kept.
  const trainer = (uuid: string, lastName: string) => ({ uuid, lastName });
  const modules = { _embedded: { modules: [module] } };

  // The three jobs share their pending and rejected handling, but only `loadNextMeeting` moves
  // `loading` to succeeded, which is why a found trainer leaves it pending. In the trainer row the
  // second load brings t-1 again and t-3: t-1 is skipped, so "Moreau" stays instead of "Later",
  // and t-3 is appended after t-2.
  it.each<[string, UnknownAction[], Partial<DashboardMeetingState>]>([
    ['starts with the empty meeting, nothing known and idle', [], { meeting: emptyMeeting, meetingModule: null, listModules: null, userInformations: [], loading: 'idle' }],
    [
      'keeps the first record of each trainer',
      [fulfilled(loadMeetingTrainers, [trainer('t-1', 'Moreau'), trainer('t-2', 'Adeyemi')]), fulfilled(loadMeetingTrainers, [trainer('t-1', 'Later'), trainer('t-3', 'Sato')])],
      { userInformations: [trainer('t-1', 'Moreau'), trainer('t-2', 'Adeyemi'), trainer('t-3', 'Sato')] },
    ],
    ['is pending while a trainer lookup runs, and a found trainer leaves it so', [pending(loadMeetingTrainers), fulfilled(loadMeetingTrainers, [])], { loading: 'pending' }],
    ['succeeds with the meeting', [pending(loadNextMeeting), fulfilled(loadMeetingModule, module), fulfilled(loadNextMeeting, meeting)], { meeting, meetingModule: module, loading: 'succeeded' }],
    ...[loadMeetingTrainers, loadMeetingModule, loadNextMeeting].map((job): [string, UnknownAction[], Partial<DashboardMeetingState>] => [`fails with ${job.typePrefix}`, [pending(job), rejected(job)], { loading: 'failed' }]),
    ['keeps the module known when a module lookup fails', [fulfilled(loadMeetingModule, module), rejected(loadMeetingModule)], { meetingModule: module }],
    ['keeps the participant modules', [fulfilled(loadParticipantModules, modules)], { listModules: modules }],
    [
      'is put back by the reset, all but the participant modules, which outlive the dashboard',
      [fulfilled(loadParticipantModules, modules), fulfilled(loadMeetingTrainers, [trainer('t-1', 'Moreau')]), fulfilled(loadMeetingModule, module), fulfilled(loadNextMeeting, meeting), dashboardMeetingSlice.actions.resetDefaultState()],
      { meeting: emptyMeeting, meetingModule: null, userInformations: [], loading: 'idle', listModules: modules },
    ],
  ])('%s', (_case, actions, expected) => {
    // Arrays inside the expected state must match in length too, so a duplicated trainer would
    // fail its row.
    expect(replay(dashboardMeetingSlice.reducer, actions)).toMatchObject(expected);
  });
});

// An empty object stands for the time before the areas join. The selectors fall back to an empty
// value, except the loading one, whose undefined keeps "not joined" apart from "idle".
describe('the areas read before they join the store', () => {
  it.each([
    ['the meeting', selectDashboardMeeting, emptyMeeting],
    ['the trainers', selectMeetingUserInformations, []],
    ['the individual lesson', selectForeseenLesson, null],
    ['its loading, which tells that the area is not there', selectForeseenLoading, undefined],
    ['its Teams meeting', selectForeseenTeamLesson, null],
    ['the group lesson Teams meeting', selectGroupForeseenTeamLesson, null],
  ] as const)('%s', (_case, select, expected) => {
    // Equality is by content because the trainers' fallback is a different array from the one in
    // the table; null and undefined still count as different.
    expect(select({})).toEqual(expected);
  });
});

/*
 * Builds a navigation store for a given identity and reads the access selectors from its state, so
 * feature and role names are tested through to the flags they open. A null identity stands for
 * nobody signed in, and must give closed flags and empty texts instead of failing.
 */
import { createNavigationTestStore, type NavigationTestOptions } from '@/test/render-with-navigation-store';
import {
  selectCanBrowseCatalog,
  selectFirstName,
  selectHasLessonBooking,
  selectHasLessonsList,
  selectIsClientAdmin,
  selectIsHomeLinkVisible,
  selectUserImage,
} from './identity-flags';

/**
 * Collects all five flags at once, so each case also proves that a feature or role opens nothing
 * beyond what it should.
 */
function flagsOf(identity: NavigationTestOptions['identity']) {
  const state = createNavigationTestStore({ identity }).store.getState();
  return {
    home: selectIsHomeLinkVisible(state),
    catalog: selectCanBrowseCatalog(state),
    booking: selectHasLessonBooking(state),
    lessonsList: selectHasLessonsList(state),
    clientAdmin: selectIsClientAdmin(state),
  };
}

describe('access flags from the identity', () => {
  // "Lessons_List" and "LESSON-BOOKING" normalize to "lessonslist" and "lessonbooking", while
  // "virtual classroom" matches no flag. Booking also opens the lessons list, but the list alone
  // doesn't open booking. The empty identity still has the catalog, so the test store supplies the
  // learner role unless `roles` replaces it, as in the administrator case.
  it.each<[string, NavigationTestOptions['identity'], ReturnType<typeof flagsOf>]>([
    ['nobody signed in', null, { home: false, catalog: false, booking: false, lessonsList: false, clientAdmin: false }],
    ['a learner without features', {}, { home: true, catalog: true, booking: false, lessonsList: false, clientAdmin: false }],
    ['a learner who books lessons', { features: ['virtual classroom', 'lesson booking'] }, { home: true, catalog: true, booking: true, lessonsList: true, clientAdmin: false }],
    ['a learner with only the lessons list', { features: ['Lessons_List'] }, { home: true, catalog: true, booking: false, lessonsList: true, clientAdmin: false }],
    ['names written differently', { features: ['LESSON-BOOKING'], roles: ['learner', 'Client Admin'] }, { home: true, catalog: true, booking: true, lessonsList: true, clientAdmin: true }],
    ['an administrator who is no learner', { roles: ['ClientAdmin'] }, { home: true, catalog: false, booking: false, lessonsList: false, clientAdmin: true }],
  ])('%s', (_case, identity, expected) => {
    expect(flagsOf(identity)).toEqual(expected);
  });

  it('gives the first name and avatar path, or empty texts without an identity', () => {
    const signedIn = createNavigationTestStore({ identity: { firstname: 'Maya', image: '/image/avatars/maya.svg' } }).store.getState();
    const signedOut = createNavigationTestStore({ identity: null }).store.getState();
    expect([selectFirstName(signedIn), selectUserImage(signedIn)]).toEqual(['Maya', '/image/avatars/maya.svg']);
    expect([selectFirstName(signedOut), selectUserImage(signedOut)]).toEqual(['', '']);
  });
});

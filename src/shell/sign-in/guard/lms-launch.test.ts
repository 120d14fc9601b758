/*
 * Checks where the launch routine sends the page and what it keeps from the address. Local storage
 * and the address are shared, so both are reset after each case.
 */
import { browserNavigation } from './leave-app';
import { lmsLaunch } from './lms-launch';

describe('LMS launch routine', () => {
  afterEach(() => {
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('leaves for the client portal under the cookie domain', () => {
    // Replacing `assign` records the target without leaving the test page.
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    lmsLaunch.openClientPortal('acme');
    expect(leave).toHaveBeenCalledWith('https://acme.languageorvalis.com/');
  });

  it("keeps the page address's launch parameters", () => {
    window.history.replaceState(null, '', '/app/login?lms=kdr&kdrCourseId=KC-7&client=acme');
    lmsLaunch.getSSOParamsFromURL();
    // `lms` is kept under another name, `lmsKind`, while the other two keep theirs.
    expect([window.localStorage.getItem('lmsKind'), window.localStorage.getItem('kdrCourseId'), window.localStorage.getItem('client')]).toEqual(['kdr', 'KC-7', 'acme']);
  });
});

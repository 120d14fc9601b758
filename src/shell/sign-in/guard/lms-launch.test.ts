import { browserNavigation } from './leave-app';
import { lmsLaunch, setLmsLaunch, type LmsLaunch } from './lms-launch';

describe('LMS launch routine', () => {
  it('leaves for the client portal under the cookie domain until the full routine is installed', () => {
    const leave = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    lmsLaunch.openClientPortal('acme');
    expect(leave).toHaveBeenCalledWith('https://acme.languageorvalis.com/');
  });

  it('hands every call to the installed routine', () => {
    const installed: LmsLaunch = { getSSOParamsFromURL: vi.fn(), openClientPortal: vi.fn() };
    setLmsLaunch(installed);
    lmsLaunch.getSSOParamsFromURL();
    lmsLaunch.openClientPortal('acme');
    expect(installed.getSSOParamsFromURL).toHaveBeenCalled();
    expect(installed.openClientPortal).toHaveBeenCalledWith('acme');
  });
});

/*
 * Tests the whole profile page against a test store, with the platform switches of the core module
 * replaced by ones a test can set. The hoisted shell object feeds those switches and collects
 * in-app browser requests, so a test changes it before calling renderPage. Language and time zone
 * requests are stubbed to stay pending, which leaves the preloaded user and connection state to
 * shape the page.
 */
import type * as Core from '@/core';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { Identity, Language, uiLanguageList, userActions } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ProfilePage } from './profile-page';
import { privacyPolicyUrls, publicFiling } from './privacy-settings';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too; an
 * ordinary const would not be initialised in time.
 */
const shell = vi.hoisted(() => ({ native: false, variant: 'cn', opened: [] as unknown[] }));
vi.mock('@/core', async (importOriginal) => {
  const core = await importOriginal<typeof Core>();
  return {
    ...core,
    // A getter, because the factory runs once while shell.native changes from test to test; a
    // plain value would stay at false.
    get isNativeShell() {
      return shell.native;
    },
    appConfig: {
      ...core.appConfig,
      get PRIVACY_POLICY_LANGUAGE() {
        return shell.variant;
      },
    },
    // Records the request instead of opening anything, so a test can compare links, settings and
    // order.
    openInAppBrowser: (request: unknown) => {
      shell.opened.push(request);
      return null;
    },
  };
});

// The shell object is shared by all tests here, so a value left behind would change the next one.
afterEach(() => {
  shell.native = false;
  shell.variant = 'cn';
  shell.opened = [];
});

const LANGUAGES = uiLanguageList.map((row) => Language.fromRow(row));
const language = (id: string) => LANGUAGES.find((entry) => entry.id === id)!;

/**
 * Defaults to a connected learner with an English interface; the other offline fields keep their
 * initial values.
 */
function renderPage({ connected = true, uiLanguage = 'en' }: { connected?: boolean; uiLanguage?: string } = {}) {
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID: 'learner-7', firstname: 'Maya', lastname: 'Lindqvist' }), { currentUILanguage: language(uiLanguage), uiLanguageList: LANGUAGES }),
      offline: { ...initial.offline, connectionActive: connected },
    },
  });
  const { languageApi, learnerProfileApi } = testStore.deps;
  // NEVER neither emits, completes nor fails, so no late answer can alter the page during a test.
  vi.spyOn(languageApi, 'getLocalizationLanguages').mockReturnValue(NEVER);
  vi.spyOn(languageApi, 'getPreferredLocalizationLanguages').mockReturnValue(NEVER);
  vi.spyOn(learnerProfileApi, 'loadTimezoneList').mockReturnValue(NEVER);
  return renderWithStore(<ProfilePage />, { testStore, route: '/profile', routePattern: '*' });
}

const privacyLink = () => screen.getByRole('link', { name: 'Privacy policy' });
const FILING_LABEL = 'APP备案编号：';

describe('the profile page', () => {
  // The rerender checks that the effect does not run again: it depends on dispatch alone, which
  // stays the same while the page is mounted.
  it('announces the settings screen once while it stays, takes the focus, and shows its sections in order', () => {
    const { dispatched, rerender } = renderPage();
    rerender(<ProfilePage />);
    expect(dispatched.filter(userActions.settingsOpened.match)).toHaveLength(1);
    expect(document.activeElement).toHaveClass('profile-page');
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Personal information', 'Learning preferences', 'General preferences']);
    expect(screen.getByText('Maya Lindqvist')).toBeInTheDocument();
    // Without the top bar, a wide screen's way back is the back bar.
    expect(screen.getByRole('link', { name: 'Go back' })).toBeInTheDocument();
  });

  it('offline, shows only the card and the privacy link', () => {
    renderPage({ connected: false });
    expect(screen.getByText('Maya Lindqvist')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    expect(privacyLink()).toBeInTheDocument();
  });

  // 'fr' has its own key in privacyPolicyUrls; 'ar' has none, so the lookup falls back to the "en"
  // address.
  it.each([
    ['its own policy for a language that has one', 'fr', privacyPolicyUrls.fr],
    ['the English policy for a language without one', 'ar', privacyPolicyUrls.en],
  ])('links %s, in a new tab', (_case, uiLanguage, url) => {
    renderPage({ uiLanguage });
    expect(privacyLink()).toHaveAttribute('href', url);
    expect(privacyLink()).toHaveAttribute('target', '_blank');
  });

  it('in the phone shell, opens the policy and the filing registry in the in-app browser', async () => {
    shell.native = true;
    renderPage();
    await userEvent.click(privacyLink());
    await userEvent.click(screen.getByRole('link', { name: publicFiling.number }));
    // Written out instead of imported, so that a changed constant makes this test fail.
    const settings = 'location=no,toolbar=yes,hideurlbar=yes';
    expect(shell.opened).toEqual([{ link: privacyPolicyUrls.en, settings }, { link: publicFiling.registryUrl, settings }]);
  });

  // The line needs both conditions: the second row fails on the shell, the third on the build
  // variant.
  it.each([
    ['the phone shell of the "cn" build', true, 'cn', true],
    ['a browser', false, 'cn', false],
    ['the phone shell of another build', true, 'en', false],
  ])('shows the public filing line only in the phone shell of the "cn" build: %s', (_case, native, variant, shown) => {
    shell.native = native;
    shell.variant = variant;
    // Offline is enough, because the filing line does not depend on the connection.
    renderPage({ connected: false });
    expect(screen.queryByText(FILING_LABEL) !== null).toBe(shown);
  });
});

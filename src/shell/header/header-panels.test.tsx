/*
 * Renders the header with one of its panels made to throw and checks that the failure stays inside
 * that panel. The mocks wrap the real courses menu and search box, and each wrapper consults a
 * shared flag at render time, so a test picks the failing panel by setting the flag before
 * rendering. After each test the flag is reset and the spies are restored.
 */
import { screen, within } from '@testing-library/react';
import { appLogger, localizedStrings } from '@/core';
import { renderWithNavigationStore } from '@/test/render-with-navigation-store';
import type * as CoursesMenuModule from './courses-menu';
import { Header } from './header';
import type * as SearchBoxModule from './search-box';

/**
 * Vitest lifts vi.mock above the imports, so the state its factories close over has to be lifted
 * as well. It is an object because the wrappers keep the reference while tests change the field.
 */
const broken = vi.hoisted(() => ({ panel: '' }));

function throwIf(panel: string) {
  if (broken.panel === panel) throw new TypeError("Cannot read properties of undefined (reading 'map')");
}

vi.mock('./courses-menu', async (original) => {
  const { CoursesMenu } = await original<typeof CoursesMenuModule>();
  return {
    CoursesMenu: (props: Parameters<typeof CoursesMenu>[0]) => {
      throwIf('courses menu');
      return <CoursesMenu {...props} />;
    },
  };
});
vi.mock('./search-box', async (original) => {
  const { SearchBox } = await original<typeof SearchBoxModule>();
  return {
    SearchBox: (props: Parameters<typeof SearchBox>[0]) => {
      throwIf('search box');
      return <SearchBox {...props} />;
    },
  };
});

const bar = () => within(screen.getByRole('navigation', { name: localizedStrings.navigation_areaLabel_TopNavigation }));
const searchField = () => bar().queryByRole('textbox', { name: localizedStrings.search_ariaLabel_Search });
const browseButton = () => bar().queryByRole('button', { name: 'Browse' });

beforeEach(() => {
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  // React reports every error a boundary catches on the console; here that is the point of the test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  broken.panel = '';
  vi.restoreAllMocks();
});

describe('a header panel that throws while rendering', () => {
  // Each row pairs the failing panel with a query for the other one, passed as a function because
  // nothing is rendered yet when the table is built.
  it.each([
    ['courses menu', searchField],
    ['search box', browseButton],
  ])('the %s shows the message in its place; the other entries stay', (panel, sibling) => {
    broken.panel = panel;
    renderWithNavigationStore(<Header />);
    expect(bar().getByRole('alert')).toHaveTextContent(localizedStrings.panel_error_message);
    expect(sibling()).toBeInTheDocument();
    expect(bar().getByRole('link', { name: localizedStrings.navigation_link_Home })).toBeInTheDocument();
    expect(appLogger.error).toHaveBeenCalledWith(`The ${panel} panel failed to render`, expect.anything());
  });

  it('shows no message while both render', () => {
    renderWithNavigationStore(<Header />);
    expect(searchField()).toBeInTheDocument();
    expect(browseButton()).toBeInTheDocument();
    expect(bar().queryByText(localizedStrings.panel_error_message)).not.toBeInTheDocument();
  });
});

/*
 * Checks the hook that decides whether the offline-content switch is offered, by rendering it in a
 * small component and reading its boolean off the page. The platform flag is set before the
 * render, and the contracts arrive afterwards through a dispatched success action.
 */
import { act, screen } from '@testing-library/react';
import { contractsActions, Identity, UserContract } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { useOfflineSettingShown } from './offline-setting-shown';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads must be hoisted too. The
 * getter reads the flag on each access, which lets renderShown change platform between tests.
 */
const shell = vi.hoisted(() => ({ native: true }));
vi.mock('@/core/device/native-shell', () => ({
  get isNativeShell() {
    return shell.native;
  },
}));

function Shown() {
  // An output element has the implicit role status, which the queries below rely on.
  return <output aria-label="shown">{String(useOfflineSettingShown())}</output>;
}

function renderShown(native: boolean) {
  shell.native = native;
  const testStore = createTestStore({ preloadedState: { user: signedInUser(new Identity({ learnerUUID: 'learner-7' })) } });
  renderWithStore(<Shown />, { testStore });
  return testStore;
}

const offlineContract = UserContract({ type: 'offline-activity', limitationBanks: {}, limitationRule: [{ allowableCourseCount: 2 }] });

describe('whether the offline-content switch is offered', () => {
  it('in the phone shell, asks for the contracts not known yet and follows them once they are in', () => {
    const { store, types } = renderShown(true);
    expect(types().filter((type) => type === contractsActions.loadUserContracts.request.type)).toHaveLength(1);
    expect(screen.getByRole('status', { name: 'shown' })).toHaveTextContent('false');
    act(() => store.dispatch(contractsActions.loadUserContracts.success([offlineContract])));
    expect(screen.getByRole('status', { name: 'shown' })).toHaveTextContent('true');
  });

  it('in a browser, never, and asks for nothing', () => {
    const { store, types } = renderShown(false);
    // Even with a fitting contract in the store, the platform flag alone keeps the answer false.
    act(() => store.dispatch(contractsActions.loadUserContracts.success([offlineContract])));
    expect(screen.getByRole('status', { name: 'shown' })).toHaveTextContent('false');
    expect(types()).not.toContain(contractsActions.loadUserContracts.request.type);
  });
});

// @vitest-environment node
import { userActions } from '@/core/user/actions';
import { contractsActions, contractsReducer, initialContractsState } from './slice';

describe('the contracts area', () => {
  const loaded = contractsReducer(initialContractsState, contractsActions.loadUserContracts.success([{ type: 'EWriting' } as never]));

  it('holds the loaded contracts', () => {
    expect(loaded.hasContracts).toBe(true);
    expect(loaded.userContracts.size).toBe(1);
  });

  it.each([
    ['a sign-out', userActions.logout.success('success')],
    ['a failed sign-out', userActions.logout.failure(new Error('offline'))],
  ])('forgets them at %s, so the next learner loads their own', (_case, action) => {
    expect(contractsReducer(loaded, action)).toEqual(initialContractsState);
  });
});

/*
 * Runs ContractApi against the fake backend through intercepted requests, with headers set up by
 * hand instead of a sign-in. The replies are checked as contracts, as state read through the
 * reducer and selectors, and as the plain strings that failures are raised with.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import {
  ApiHeaders,
  contractsActions,
  contractsReducer,
  initialContractsState,
  selectEWritingContractEnd,
  selectHasIntraConversationAccess,
  selectHasOfflineContract,
  selectLessonAccessModeLimits,
  selectSchedulerLimitationRule,
} from '@/core';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { server } from '@/test/setup';
import { ContractApi } from './contract-api';

const [demo, other] = learnerFixtures;

/**
 * Both credentials are set so the log can show which one the call used. Passing null leaves the
 * aes value out; the default stands in only for an omitted argument.
 */
function signedInApi(aes: string | null = demo.user.aes): ContractApi {
  const headers = new ApiHeaders();
  headers.setAuthentcationToken('legacy-token-not-for-this-service');
  headers.setAes(aes);
  return new ContractApi(headers);
}

describe('the contract service', () => {
  it("gives the learner's contracts, signed with the aes value", async () => {
    const contracts = await firstValueFrom(signedInApi().getUserContractTerm(demo.user.uuid));
    expect(contracts.map((contract) => contract.type)).toEqual(['ConversationClass', 'Lesson', 'EWriting']);
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({
      method: 'GET',
      path: `/api/v1/contract/user/${demo.user.uuid}`,
      credential: 'aes',
      status: 200,
    });
  });

  it('gives contracts the selectors read as running rights', async () => {
    const contracts = await firstValueFrom(signedInApi().getUserContractTerm(demo.user.uuid));
    const state = { contracts: contractsReducer(initialContractsState, contractsActions.loadUserContracts.success(contracts)) };
    expect(selectHasIntraConversationAccess(state)).toBe(true);
    // 30 * 86,400,000 ms is 30 days, so the writing right must run more than a month past the
    // moment of the test.
    expect(selectEWritingContractEnd(state).getTime()).toBeGreaterThan(Date.now() + 30 * 86_400_000);
    expect(selectLessonAccessModeLimits(state)).toBeNull();
    expect(selectHasOfflineContract(state)).toBe(false);
    expect(selectSchedulerLimitationRule(state)).toEqual({ displayLimitWindow: 'None', hourLimitWindow: 'None' });
  });

  it('gives no contracts to a learner who holds none', async () => {
    expect(await firstValueFrom(signedInApi(other.user.aes).getUserContractTerm(other.user.uuid))).toEqual([]);
  });

  // The slash goes out as %2F, so the whole id still matches the one-segment route and is refused
  // as a foreign learner's with 403.
  it.each([
    ['without the aes value', () => signedInApi(null).getUserContractTerm(demo.user.uuid), '401'],
    ["for another learner's contracts", () => signedInApi().getUserContractTerm(other.user.uuid), '403'],
    ['for an id holding a slash, kept as one path segment', () => signedInApi().getUserContractTerm(`${demo.user.uuid}/x`), '403'],
  ])('fails with the bare status as its message %s', async (_case, call, message) => {
    // `toBe` holds because messageOf unwraps the error: the rejection is the string itself, not an
    // Error carrying it.
    await expect(firstValueFrom(call())).rejects.toBe(message);
  });

  it('fails with a message when the reply is not a list', async () => {
    // The reply succeeds with 200, so the failure comes from userContractsOf throwing inside
    // `map`, which the same catchError turns into a message.
    server.use(http.get('/api/v1/contract/user/:id', () => HttpResponse.json({ contracts: [] })));
    await expect(firstValueFrom(signedInApi().getUserContractTerm(demo.user.uuid))).rejects.toBe('The contracts reply is not a list');
  });
});

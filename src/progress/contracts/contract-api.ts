import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders, type UserContract } from '@/core';
import { userContractsOf } from './contract-terms';

/** A refused request's message is its bare HTTP status. */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The learner's contract terms; the contract service signs in with the aes value. A failure is raised as its message. */
export class ContractApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  getUserContractTerm(learnerId: string): Observable<UserContract[]> {
    return request$({
      url: `${apiBasePaths.getContractUrl()}user/${encodeURIComponent(learnerId)}`,
      aesSignedBy: this.apiHeaders,
    }).pipe(
      map((reply) => userContractsOf(reply.body)),
      catchError((error: unknown) => throwError(() => messageOf(error))),
    );
  }
}

/** The call the handler makes, so tests can hand in a fake. */
export type ContractService = Pick<ContractApi, 'getUserContractTerm'>;

export interface ContractDeps {
  contractApi: ContractService;
}

export function createContractDeps(apiHeaders: ApiHeaders): ContractDeps {
  return { contractApi: new ContractApi(apiHeaders) };
}

export interface SamlAssertionPost {
  apiEndpoint: string;
  requestBody: Record<string, string>;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Posts a SAML response to the SSO validator. It never fails: any failure, and a reply
 * `accept` does not take, is logged and delivered as the value. The reply carries the
 * learner's tokens and the body the SAML response, so neither is ever logged.
 */
export async function postSamlAssertion<T>(
  { apiEndpoint, requestBody }: SamlAssertionPost,
  accept: (body: unknown) => T | null,
): Promise<T | Error> {
  try {
    const response = await fetch(apiEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(requestBody),
    });
    if (response.status !== 200) throw new Error(`Invalid status code: ${response.status}`);
    const reply = accept(await response.json());
    if (reply === null) throw new Error('The SSO validator sent an unexpected reply');
    return reply;
  } catch (error) {
    const failure = toError(error);
    console.error('Error:', failure);
    return failure;
  }
}

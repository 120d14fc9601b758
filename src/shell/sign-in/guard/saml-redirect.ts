import type { SamlRequestRecord } from './sso-records';

/** The identity provider's sign-in address with the SAML request as its query (HTTP-Redirect binding). */
export function buildSamlRedirectUrl(record: SamlRequestRecord): string {
  const { authnRequest, signatureAlgorithm, signature, relayState, idpUrl } = record;
  const parts = [`SAMLRequest=${encodeURIComponent(authnRequest.encodedAuthnRequest)}`];
  // The IdPs expect the algorithm identifiers in their original, plain-scheme spelling.
  if (signatureAlgorithm) parts.push(`SigAlg=${encodeURIComponent(signatureAlgorithm.replaceAll('https', 'http'))}`);
  if (signature) parts.push(`Signature=${encodeURIComponent(signature)}`);
  if (relayState) parts.push(`RelayState=${encodeURIComponent(relayState)}`);
  return `${idpUrl}${idpUrl.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

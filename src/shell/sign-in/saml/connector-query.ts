import { parseUrlQuery } from './parse-url-query';

/** The fields the IdP sends back to the connector page; a missing one reads as empty. */
export interface ConnectorQuery {
  client: string;
  samlResponse: string;
  clientUrl: string;
  relayState: string;
}

/** Read without turning "+" into a blank: a SAML response is Base64. */
export function readConnectorQuery(search: string): ConnectorQuery {
  const query = parseUrlQuery(search);
  return {
    client: query.client ?? '',
    samlResponse: query.SAMLResponse ?? '',
    clientUrl: query.clientUrl ?? '',
    relayState: query.RelayState ?? '',
  };
}

/** The phone build's relay: the shell's in-app browser handles that page, not the browser. */
export function isPhoneRelay(relayState: string): boolean {
  return parseUrlQuery(relayState).platform === 'mobile';
}

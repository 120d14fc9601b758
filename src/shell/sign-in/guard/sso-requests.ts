import { isSamlRequestRecord, type SamlRequestRecord } from './sso-records';

export interface PlatformSource {
  url: string;
  platform: string;
}

/** The address without its query: the query carries the page's parameters, which stay out of logs. */
function forLog(url: string): string {
  return url.split('?')[0];
}

export async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
  return (await response.json()) as T;
}

/** Tries each address in turn, at once and without delay; the first answer wins. */
export async function fetchSsoPlatformData<T extends object>(sources: PlatformSource[]): Promise<T & { platform: string }> {
  for (const [index, { url, platform }] of sources.entries()) {
    try {
      const reply = await getJson<T>(url);
      return { ...reply, platform };
    } catch (error) {
      console.error(`Error fetching data from ${forLog(url)}:`, error);
      const next = sources[index + 1];
      if (next) console.info(`Retrying with URL: ${forLog(next.url)}`);
    }
  }
  throw new Error('Failed to fetch data after all retries');
}

/** One SAML request record, or the error as a value when the request fails. */
export async function fetchSamlRequest(url: string): Promise<SamlRequestRecord | Error> {
  try {
    const response = await fetch(url);
    if (!response.ok) return new Error(`Invalid status code: ${response.status}`);
    const record: unknown = await response.json();
    return isSamlRequestRecord(record) ? record : new Error('The reply is not a SAML request');
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

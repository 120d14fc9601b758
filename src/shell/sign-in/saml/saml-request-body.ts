import { hasQueryParams, type QueryParams } from '@/shell/sign-in/guard/query-params';

/** The post body of the SSO validator; it fills its templates with the page's query. */
export function samlRequestBody(samlResponse: string, params: QueryParams): Record<string, string> {
  if (!hasQueryParams(params)) return { SAMLResponse: samlResponse };
  return { SAMLResponse: samlResponse, substitutions: encodeURIComponent(JSON.stringify(params)) };
}

/** The query fields DingTalk opens both pages with; a missing one reads as empty. */
export function readDingTalkQuery(search: string): { corpId: string; client: string } {
  const query = new URLSearchParams(search);
  return { corpId: query.get('corpId') ?? '', client: query.get('client') ?? '' };
}

/** The lines of a text as they are sent for translation and looked up again. */
export function splitTextLines(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .replace(/\r/g, '')
    .split('\n')
    .map((line) => line.trim().replace(/\s{2,}/g, ' '))
    .filter((line) => line !== '' && line !== 'undefined');
}

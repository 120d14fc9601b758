/** A self-closing receiver tag in question HTML; group 1 is its order, group 2 its uuid. */
export const receiverTagPattern = /<receiver\s+order=["'](\d+)["']\s+uuid=["']([A-Za-z0-9-]+)["']\/>/g;

const blankMarker = /<blank\s*\/?\s*>/gi;
const underline = '<span style="display:inline-block;width:80px;border-bottom:1px solid black;margin-bottom:-4px"></span>';

/** The HTML with its blank markers drawn as underlines. */
export function renderBlanks(html: string): string {
  return html.replace(blankMarker, underline);
}

const PICTURE_CHOICES = new Set(['PICTURE_CHOICES', 'PICTURE_CHOICES_LANDSCAPE', 'PICTURE_CHOICES_SQUARE']);

export const isPictureChoices = (subtype: string | null | undefined): boolean => PICTURE_CHOICES.has(subtype ?? '');
export const isMediaChoices = (subtype: string | null | undefined): boolean => isPictureChoices(subtype) || subtype === 'AUDIO_CHOICES';

import { blankFollows, kebabToCamel } from './text-rules';

/** An element of the stem, rendered empty; "input" and "textarea" are the gaps, numbered from 0 in stem order. */
export interface StemElementToken {
  readonly nodeType: 1;
  readonly tag: string;
  readonly style: Readonly<Record<string, string>>;
}

/** A word break, shown as a blank. */
export interface StemSpacingToken {
  readonly nodeType: 2;
}

/** A word of the stem, as plain text, wrapped in the element `tagToUse` when given. */
export interface StemTextToken {
  readonly nodeType: 3;
  readonly text: string;
  readonly tagToUse?: string;
}

export type StemToken = StemElementToken | StemSpacingToken | StemTextToken;

const gapTags = new Set(['input', 'textarea']);

/** The only elements the stem renders itself; any other element only lends its text. */
const elementTags = new Set([...gapTags, 'br']);

/** Elements whose words keep their look; the stem's text never becomes markup of its own. */
const wrappingTags = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'mark', 'small', 'span', 'p']);

const blockTags = new Set(['p', 'div', 'li']);

/** Elements whose content is no text of the stem. */
const skippedTags = new Set(['script', 'style', 'template', 'noscript']);

/** A gap's style may size and colour it, never load anything. */
const unsafeStyleValue = /url\(|expression\(|javascript:/i;

function styleOf(element: Element): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of (element.getAttribute('style') ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property && value && !unsafeStyleValue.test(value)) style[kebabToCamel(property)] = value;
  }
  return style;
}

const spacing: StemSpacingToken = { nodeType: 2 };

class StemTokenizer {
  readonly tokens: StemToken[] = [];
  /** The blank after an element is decided by the element, not by the text that follows it. */
  private afterElement = false;

  private addSpacing(): void {
    const last = this.tokens[this.tokens.length - 1];
    if (last && last.nodeType !== 2) this.tokens.push(spacing);
  }

  private addText(text: string, tagToUse: string | undefined): void {
    const words = text.trim() ? text.trim().split(/\s+/) : [];
    if (/^\s/.test(text) && !this.afterElement) this.addSpacing();
    words.forEach((word, index) => {
      if (index > 0) this.addSpacing();
      this.tokens.push(tagToUse ? { nodeType: 3, text: word, tagToUse } : { nodeType: 3, text: word });
      this.afterElement = false;
    });
    if (words.length > 0 && /\s$/.test(text)) this.addSpacing();
  }

  private addElement(element: Element, tag: string): void {
    this.tokens.push({ nodeType: 1, tag, style: styleOf(element) });
    this.afterElement = true;
    if (blankFollows(element)) this.tokens.push(spacing);
  }

  walk(parent: Node, tagToUse: string | undefined): void {
    parent.childNodes.forEach((node) => {
      if (node.nodeType === Node.TEXT_NODE) return this.addText(node.textContent ?? '', tagToUse);
      if (node.nodeType !== Node.ELEMENT_NODE) return;
      const element = node as Element;
      const tag = element.tagName.toLowerCase();
      if (elementTags.has(tag)) return this.addElement(element, tag);
      if (skippedTags.has(tag)) return;
      this.walk(element, wrappingTags.has(tag) ? tag : tagToUse);
      if (blockTags.has(tag)) this.addSpacing();
    });
  }
}

/** The stem's HTML as tokens: words, word breaks and the few elements the stem renders (gaps and line breaks). */
export function tokenizeStem(html: string): StemToken[] {
  if (!html.trim()) return [];
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const tokenizer = new StemTokenizer();
  tokenizer.walk(body, undefined);
  const { tokens } = tokenizer;
  while (tokens.length > 0 && tokens[tokens.length - 1].nodeType === 2) tokens.pop();
  return tokens;
}

const BLOCK_TAGS = new Set(['ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'DD', 'DIV', 'DL', 'DT', 'FIGCAPTION', 'FIGURE', 'FOOTER', 'FORM', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LI', 'MAIN', 'NAV', 'OL', 'P', 'PRE', 'SECTION', 'TABLE', 'TR', 'UL']);
const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'AUDIO', 'VIDEO', 'TEMPLATE']);

const isHidden = (element: Element) => element.hasAttribute('hidden') || (element instanceof HTMLElement && element.style.display === 'none');

// Where the page has no layout (as in tests), the blocks and line breaks are laid out by tag.
function textByTags(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element) || SKIPPED_TAGS.has(node.tagName) || isHidden(node)) return '';
  if (node.tagName === 'BR') return '\n';
  const inner = [...node.childNodes].map(textByTags).join('');
  return BLOCK_TAGS.has(node.tagName) ? `\n${inner}\n` : inner;
}

/** The text of an element as laid out on the page: hidden parts left out, a line break between blocks. */
export function renderedTextOf(element: HTMLElement): string {
  const laidOut = element.innerText;
  return typeof laidOut === 'string' ? laidOut : textByTags(element);
}

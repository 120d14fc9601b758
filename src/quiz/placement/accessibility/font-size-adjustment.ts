/** An element whose text can be enlarged: HTML, or SVG such as a chart's labels. */
export type TextElement = HTMLElement | SVGElement;

/** The class of the level donut's root: its labels grow by half the offset. */
export const LEVEL_DONUT_CLASS = 'level-donut-chart';

/** The mark of an element whose text shows the enlarged size. */
export const ADJUSTED_ATTRIBUTE = 'data-adjusted';

interface SavedDeclaration {
  property: string;
  value: string;
  priority: string;
}

/** The inline declarations an adjustment overwrote, so a reset can put them back. */
const savedDeclarations = new WeakMap<TextElement, SavedDeclaration[]>();

const LINE_HEIGHT_STEP = 1.3;

function ownText(element: Element): string {
  let text = '';
  for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
  return text;
}

const hasInlineStyle = (element: Element): element is TextElement =>
  (element instanceof HTMLElement || element instanceof SVGElement) && element.style.length > 0;

const isMarked = (element: Element | null): boolean => element?.getAttribute(ADJUSTED_ATTRIBUTE) === 'true';

/** Elements that take their parent's enlarged inline sizes instead of being enlarged on their own. */
function takesParentStyle(element: TextElement, parent: Element): boolean {
  switch (element.tagName) {
    case 'B':
    case 'STRONG':
      return true;
    case 'P':
      return parent.className === 'test-multichoice__question';
    case 'SPAN':
      return parent.getAttribute('class') === null || parent.className === '';
    default:
      return false;
  }
}

function isHalfStepParent(parent: Element): boolean {
  if (parent.getAttribute('class') === 'results-page__header') return true;
  return parent.tagName.toLowerCase() === 'g' && parent.closest(`.${LEVEL_DONUT_CLASS}`) !== null;
}

/**
 * Whether the element's size comes down from an ancestor that already shows the enlarged size: the
 * ancestors up to that one all have the element's size. Enlarging such an element again would add
 * the offset twice.
 */
function inheritsEnlargedSize(element: Element, fontSize: string): boolean {
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
    if (getComputedStyle(ancestor).fontSize !== fontSize) return false;
    if (isMarked(ancestor)) return true;
  }
  return false;
}

function setDeclarations(element: TextElement, declarations: readonly Omit<SavedDeclaration, 'priority'>[], priority = ''): void {
  const { style } = element;
  const previous = savedDeclarations.get(element) ?? [];
  const saved = declarations
    .filter(({ property }) => !previous.some((kept) => kept.property === property))
    .map(({ property }) => ({ property, value: style.getPropertyValue(property), priority: style.getPropertyPriority(property) }));
  savedDeclarations.set(element, [...previous, ...saved]);
  for (const { property, value } of declarations) style.setProperty(property, value, priority);
}

function copyParentStyle(element: TextElement, parent: TextElement): void {
  const declarations = Array.from(parent.style, (property) => ({ property, value: parent.style.getPropertyValue(property) }));
  setDeclarations(element, declarations);
}

function enlarge(element: TextElement, bump: number): void {
  const computed = getComputedStyle(element);
  const fontSize = parseFloat(computed.fontSize);
  if (Number.isNaN(fontSize)) return;
  const declarations = [{ property: 'font-size', value: `${fontSize + bump}px` }];
  const lineHeight = computed.lineHeight.endsWith('px') ? parseFloat(computed.lineHeight) : Number.NaN;
  if (!Number.isNaN(lineHeight)) declarations.push({ property: 'line-height', value: `${lineHeight + bump / LINE_HEIGHT_STEP}px` });
  setDeclarations(element, declarations);
}

/**
 * Enlarges the element's own text by `offset` pixels, once: an element with no visible text of its
 * own, or one that carries the mark, is left as it is.
 */
export function adjustFontSize(element: TextElement, offset: number): void {
  if (ownText(element).trim() === '' || isMarked(element)) return;
  const parent = element.parentElement;
  if (parent && isMarked(parent) && hasInlineStyle(parent) && takesParentStyle(element, parent)) {
    copyParentStyle(element, parent);
  } else if (!inheritsEnlargedSize(element, getComputedStyle(element).fontSize)) {
    enlarge(element, parent && isHalfStepParent(parent) ? offset / 2 : offset);
  }
  element.setAttribute(ADJUSTED_ATTRIBUTE, 'true');
}

/** Undoes `adjustFontSize`: the element shows its base sizes again and loses the mark. */
export function resetFontSize(element: TextElement): void {
  const saved = savedDeclarations.get(element);
  if (saved) {
    for (const { property, value, priority } of saved) {
      if (value === '') element.style.removeProperty(property);
      else element.style.setProperty(property, value, priority);
    }
    savedDeclarations.delete(element);
    if (element.getAttribute('style') === '') element.removeAttribute('style');
  }
  element.removeAttribute(ADJUSTED_ATTRIBUTE);
}

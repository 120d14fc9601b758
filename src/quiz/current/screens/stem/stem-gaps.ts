import { sanitizeHtml } from '@/ui-kit';
import { receiverTagPattern, renderBlanks } from '../../data/gap-tags';

/** A gap of a stem, where a receiver's control goes: its order (from 1) and, for receiver elements, its uuid. */
export interface StemGap {
  order: number;
  uuid: string | null;
}

/**
 * Which gap tags a view reads: the block views read all three forms and take the receiver from the
 * order; the typed-gap views read receiver elements only and take it from the uuid.
 */
export type StemGapForms = 'all' | 'receiver-elements';

type GapForm = 'receiver' | 'receiver-name' | 'numbered-blank';

/** `<receiver_1_0f3a-…>`: the order and a lower-case uuid in the element's name. */
const RECEIVER_NAME_TAG = /<receiver_(\d+)_([0-9a-f-]+)>/g;
/** A numbered blank span: its number, then later in the same tag a class beginning "insert-numbered-blank". */
const NUMBERED_BLANK_TAG = /<span\s[^>]*?\bnumber="(\d+)"[^>]*?\bclass="insert-numbered-blank[^"]*"[^>]*>/g;
const RECEIVER_NAME = /^receiver_(\d+)_([0-9a-f-]+)$/;

/** The attributes by which a marked gap survives the sanitiser; any the server wrote itself are dropped first. */
export const GAP_ORDER_ATTRIBUTE = 'data-stem-gap';
export const GAP_UUID_ATTRIBUTE = 'data-stem-gap-uuid';

interface FoundGaps {
  form: GapForm | null;
  gaps: StemGap[];
}

/** The first form that occurs in the stem is the one of the whole stem; the others are left as they are. */
function findGaps(html: string, forms: StemGapForms): FoundGaps {
  const found = findWrittenGaps(html, forms);
  // A gap numbered below 1 names no receiver.
  return { ...found, gaps: found.gaps.filter(({ order }) => order >= 1) };
}

function findWrittenGaps(html: string, forms: StemGapForms): FoundGaps {
  const receivers = [...html.matchAll(receiverTagPattern)].map((match) => ({ order: Number(match[1]), uuid: match[2] }));
  if (receivers.length > 0) return { form: 'receiver', gaps: receivers };
  if (forms === 'receiver-elements') return { form: null, gaps: [] };
  const named = [...html.matchAll(RECEIVER_NAME_TAG)].map((match) => ({ order: Number(match[1]), uuid: match[2] }));
  if (named.length > 0) return { form: 'receiver-name', gaps: named };
  const numbered = [...html.matchAll(NUMBERED_BLANK_TAG)].map((match) => ({ order: Number(match[1]), uuid: null }));
  if (numbered.length > 0) return { form: 'numbered-blank', gaps: numbered };
  return { form: null, gaps: [] };
}

function gapMarker(document: Document, gap: StemGap): HTMLElement {
  const marker = document.createElement('span');
  marker.setAttribute(GAP_ORDER_ATTRIBUTE, String(gap.order));
  if (gap.uuid !== null) marker.setAttribute(GAP_UUID_ATTRIBUTE, gap.uuid);
  return marker;
}

/**
 * An element the page's parser opened for a tag written self-closing (`<receiver …/>`, `<blank/>`)
 * holds whatever followed it: its place goes to the replacement, and what it holds follows it.
 */
function replaceKeepingContent(element: Element, replacement: Node): void {
  element.replaceWith(replacement, ...element.childNodes);
}

function markGapElements(body: HTMLElement, { form, gaps }: FoundGaps): void {
  const document = body.ownerDocument;
  if (form === 'receiver') {
    const written = new Set(gaps.map(({ order, uuid }) => `${order}/${uuid}`));
    for (const element of [...body.querySelectorAll('receiver')]) {
      const gap = { order: Number(element.getAttribute('order')), uuid: element.getAttribute('uuid') };
      if (written.has(`${gap.order}/${gap.uuid}`)) replaceKeepingContent(element, gapMarker(document, gap));
    }
  } else if (form === 'receiver-name') {
    const written = new Set(gaps.map(({ order, uuid }) => `${order}/${uuid}`));
    for (const element of [...body.querySelectorAll('*')]) {
      const match = RECEIVER_NAME.exec(element.localName);
      if (match && written.has(`${Number(match[1])}/${match[2]}`)) replaceKeepingContent(element, gapMarker(document, { order: Number(match[1]), uuid: match[2] }));
    }
  } else if (form === 'numbered-blank') {
    const written = new Set(gaps.map(({ order }) => order));
    for (const element of [...body.querySelectorAll('span[number]')]) {
      const order = Number(element.getAttribute('number'));
      const className = element.getAttribute('class') ?? '';
      // Its inner number and label spans are part of the tag, not of the text.
      if (className.startsWith('insert-numbered-blank') && written.has(order)) element.replaceWith(gapMarker(document, { order, uuid: null }));
    }
  }
}

/** Paragraphs drawn as spans, so that the text flows around the typed gaps' fields. */
function inlineParagraphs(body: HTMLElement): void {
  for (const paragraph of [...body.querySelectorAll('p')]) {
    const span = body.ownerDocument.createElement('span');
    span.className = 'paragraph-span';
    span.append(...paragraph.childNodes);
    paragraph.replaceWith(span);
  }
}

export interface StemMarking {
  forms: StemGapForms;
  /** Paragraphs become "paragraph-span" spans (the typed-gap views). */
  inlineParagraphs?: boolean;
}

export interface MarkedStem {
  /** The stem's HTML, sanitised whole, each gap a marker element carrying its order (and uuid). */
  html: string;
  /** The gaps, in the order they are written. */
  gaps: StemGap[];
}

/**
 * Reads a stem's gaps and marks them in its parsed tree, never by cutting the text: its blanks
 * drawn, the stem is parsed in an inert document, its gap tags turned into marker elements, and
 * the result sanitised as a whole.
 */
export function markStemGaps(html: string, { forms, inlineParagraphs: inline = false }: StemMarking): MarkedStem {
  const drawn = renderBlanks(html);
  const found = findGaps(drawn, forms);
  const { body } = new DOMParser().parseFromString(drawn, 'text/html');
  for (const element of [...body.querySelectorAll(`[${GAP_ORDER_ATTRIBUTE}], [${GAP_UUID_ATTRIBUTE}]`)]) {
    element.removeAttribute(GAP_ORDER_ATTRIBUTE);
    element.removeAttribute(GAP_UUID_ATTRIBUTE);
  }
  markGapElements(body, found);
  if (inline) inlineParagraphs(body);
  return { html: sanitizeHtml(body.innerHTML), gaps: found.gaps };
}

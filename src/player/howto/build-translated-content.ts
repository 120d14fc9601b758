import { sanitizeHtml } from '@/ui-kit';
import { splitTextLines } from './split-text-lines';
import { translationOf, type TranslatedLines } from './translation-state';

const TRANSLATED_CLASS = 'translated-resource';

/** Every break tag a line feed the lines can split at, and an empty marker before each table to pair the table with. */
function prepare(html: string): string {
  return html.replace(/<br\b[^>]*>/gi, '<br/>\n').replace(/<table/gi, '<span></span><table');
}

const translationsOf = (lines: readonly string[], state: TranslatedLines): string[] =>
  lines.flatMap((line) => {
    const translation = translationOf(line, state);
    return translation === undefined ? [] : [translation];
  });

/** Translations are markup from the server too: they go in only once sanitised. */
function withHtml<E extends Element>(element: E, html: string): E {
  element.innerHTML = sanitizeHtml(html);
  return element;
}

function translatedBlock(document: Document, tag: 'div' | 'p', translation: string, withClass: boolean): HTMLElement {
  const block = withHtml(document.createElement(tag), translation);
  if (withClass) block.className = TRANSLATED_CLASS;
  return block;
}

function listIn(document: Document, lines: readonly string[], state: TranslatedLines, withClass: boolean): HTMLUListElement {
  const list = document.createElement('ul');
  if (withClass) list.className = TRANSLATED_CLASS;
  for (const translation of translationsOf(lines, state)) list.append(withHtml(document.createElement('li'), translation));
  return list;
}

/** An unordered list of the translated lines, in their order; lines without a translation are left out. */
export function buildTranslatedList(lines: readonly string[], state: TranslatedLines, withClass: boolean): HTMLUListElement {
  return listIn(document, lines, state, withClass);
}

/** The text after a line break up to the next element: what a break at the top level stands for. */
function textAfterBreak(lineBreak: Element): string {
  let text = '';
  for (let node = lineBreak.nextSibling; node && node.nodeType !== Node.ELEMENT_NODE; node = node.nextSibling) text += node.textContent ?? '';
  return text;
}

const linesOf = (element: Element): string[] => splitTextLines(element.tagName === 'BR' ? textAfterBreak(element) : element.textContent);

function translatedTable(document: Document, source: HTMLTableElement, state: TranslatedLines): HTMLTableElement {
  const table = document.createElement('table');
  for (const attribute of Array.from(source.attributes)) table.setAttribute(attribute.name, attribute.value);
  const body = table.appendChild(document.createElement('tbody'));
  const firstSection = Array.from(source.children).find((child) => ['THEAD', 'TBODY', 'TFOOT'].includes(child.tagName));
  for (const sourceRow of Array.from(firstSection?.children ?? []).filter((child) => child.tagName === 'TR')) {
    const row = body.appendChild(document.createElement('tr'));
    for (const sourceCell of Array.from(sourceRow.children)) {
      const cell = row.appendChild(document.createElement(sourceCell.tagName.toLowerCase()));
      for (const attribute of Array.from(sourceCell.attributes)) cell.setAttribute(attribute.name, attribute.value);
      const translation = translationsOf(splitTextLines(sourceCell.textContent), state).at(-1);
      if (translation !== undefined) withHtml(cell, translation);
    }
  }
  return table;
}

/** A container whose lists, paragraphs and cells all came out empty adds nothing to show. */
const holdsTranslation = (container: Element): boolean => Array.from(container.querySelectorAll('p, li, td, th')).some((block) => block.hasChildNodes());

function containerIn(document: Document): HTMLDivElement {
  const container = document.createElement('div');
  container.className = TRANSLATED_CLASS;
  return container;
}

/**
 * The slide's content with the learner's translated lines inserted below the text they belong to:
 * after a paragraph its lines, after a list its items, after a table a copy of it with translated
 * cells. With translation off, or nothing translated yet, the content as authored.
 * The markup is sanitised, the translated lines with it.
 */
export function buildTranslatedContent(html: string | null | undefined, state: TranslatedLines): HTMLDivElement {
  const prepared = prepare(sanitizeHtml(html ?? ''));
  const parser = new DOMParser();
  const reading = parser.parseFromString(prepared, 'text/html').body;
  const outputDocument = parser.parseFromString(prepared, 'text/html');
  const output = outputDocument.body;

  if (state.switch && state.content.text.length > 0) {
    const read = Array.from(reading.children);
    // Insertions go by reference to the output's own elements, captured before any is made.
    const written = Array.from(output.children);
    for (let index = 0; index < read.length; index += 1) {
      const element = read[index];
      const partner = read[index + 1];
      if (partner && (partner.tagName === 'UL' || partner.tagName === 'TABLE')) {
        const container = containerIn(outputDocument);
        if (partner.tagName === 'UL') {
          if (element.tagName === 'UL') container.append(listIn(outputDocument, linesOf(element), state, false));
          else container.append(...translationsOf(linesOf(element), state).map((line) => translatedBlock(outputDocument, 'p', line, false)));
          container.append(listIn(outputDocument, linesOf(partner), state, false));
        } else {
          container.append(outputDocument.createElement('br'), translatedTable(outputDocument, partner as HTMLTableElement, state));
        }
        if (holdsTranslation(container)) written[index + 1].after(container);
        index += 1;
        continue;
      }
      const translations = translationsOf(linesOf(element), state);
      if (translations.length === 0) continue;
      if (element.tagName === 'P' && element.querySelector('br')) {
        const container = containerIn(outputDocument);
        container.append(...translations.map((line) => translatedBlock(outputDocument, 'div', line, false)));
        written[index].after(container);
      } else if (element.tagName === 'UL') {
        written[index].after(listIn(outputDocument, linesOf(element), state, true));
      } else {
        const blocks = translations.map((line) => translatedBlock(outputDocument, 'div', line, true));
        if (element.tagName === 'BR') output.append(...blocks);
        else written[index].after(...blocks);
      }
    }
  }

  const content = outputDocument.createElement('div');
  content.append(...Array.from(output.childNodes));
  return content;
}

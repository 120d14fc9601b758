import { adjustFontSize, resetFontSize, type TextElement } from './font-size-adjustment';

/** The class of the test's own dialogs, whose texts grow with the test's. */
export const TEST_DIALOG_CLASS = 'test-modal';

// Other dialogs (the settings dialog among them) and the phone's navigation keep the app's sizes.
const UNCHANGED_AREAS = '[role="dialog"], [role="alertdialog"], .results-page__footer-navigation';

const isTextElement = (node: Node): node is TextElement => node instanceof HTMLElement || node instanceof SVGElement;

function adjustOnPage(element: TextElement, offset: number): void {
  if (element.closest(`.${TEST_DIALOG_CLASS}`) === null && element.closest(UNCHANGED_AREAS) !== null) return;
  adjustFontSize(element, offset);
}

function withDescendants(element: Element): TextElement[] {
  const all = [element, ...element.querySelectorAll('*')];
  return all.filter(isTextElement);
}

function resetAll(root: Element): void {
  for (const element of withDescendants(root)) resetFontSize(element);
}

/** The elements whose own text a change of the page may have brought or filled. */
function touchedElements(records: readonly MutationRecord[]): TextElement[] {
  const touched = new Set<TextElement>();
  for (const record of records) {
    if (record.type === 'characterData') {
      const parent = record.target.parentElement;
      if (parent && isTextElement(parent)) touched.add(parent);
      continue;
    }
    for (const node of record.addedNodes) {
      if (node instanceof Element) for (const element of withDescendants(node)) touched.add(element);
      else if (isTextElement(record.target)) touched.add(record.target);
    }
  }
  return [...touched];
}

/**
 * Enlarges every text under `root` by `offset` pixels, and every text added later, until the
 * returned stop is called, which puts every text back to its base size. Every text is first reset,
 * so a new offset replaces the last one instead of adding to it; with no offset nothing is watched.
 */
export function applyTextSize(root: Element, offset: number): () => void {
  resetAll(root);
  if (offset <= 0) return () => undefined;
  for (const element of withDescendants(root)) adjustOnPage(element, offset);
  const observer = new MutationObserver((records) => {
    for (const element of touchedElements(records)) if (element.isConnected) adjustOnPage(element, offset);
  });
  observer.observe(root, { childList: true, characterData: true, subtree: true });
  return () => {
    observer.disconnect();
    resetAll(root);
  };
}

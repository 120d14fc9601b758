/** "font-size" becomes "fontSize": the first part stays, every later part gets an upper-case first letter. */
export function kebabToCamel(text: string): string {
  const [first, ...rest] = text.split('-');
  return first + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

/** The text's first character is neither a word character nor white space. */
export const beginsWithPunctuation = (text: string): boolean => text.length > 0 && !/^[\w\s]/.test(text);

export const isListOfTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

export const isListOfNumbers = (value: unknown): value is number[] => Array.isArray(value) && value.every((item) => typeof item === 'number');

const isInputElement = (node: Node | null): boolean => node?.nodeName.toLowerCase() === 'input';

const blankBefore = (node: Node | null): boolean | null => {
  const text = node?.textContent;
  return text ? !beginsWithPunctuation(text) : null;
};

/** Whether a blank follows an element of the stem: not before punctuation, always between two gaps. */
export function blankFollows(element: Element): boolean {
  if (isInputElement(element.nextSibling)) return true;
  return blankBefore(element.parentNode?.nextSibling ?? null) ?? blankBefore(element.nextSibling) ?? false;
}

/** The question's layout by its template: two columns of media and answer from 1440 px, else one. */
export interface TemplateLayout {
  split: boolean;
  /** The content look: the two-column templates and the listening one. */
  content: boolean;
}

const SPLIT_TEMPLATES = new Set(['wp', 'wv', 'wc']);

export function templateLayout(template: string, questionType: string): TemplateLayout {
  // A video with typed gaps keeps one column: the gaps run along the text under the video.
  const split = SPLIT_TEMPLATES.has(template) && !(template === 'wv' && questionType === 'fg');
  return { split, content: split || template === 'wa' };
}

import parse, { Element, type DOMNode } from 'html-react-parser';
import { useMemo, type ReactNode } from 'react';
import { GAP_ORDER_ATTRIBUTE, GAP_UUID_ATTRIBUTE, markStemGaps, type StemGap, type StemMarking } from './stem-gaps';

export interface StemHtmlProps extends StemMarking {
  html: string;
  /** The control that takes the gap's place; the stem's own text stays as it is written around it. */
  renderGap: (gap: StemGap) => ReactNode;
}

function gapOf(node: DOMNode): StemGap | null {
  if (!(node instanceof Element)) return null;
  const order = node.attribs[GAP_ORDER_ATTRIBUTE];
  if (order === undefined) return null;
  return { order: Number(order), uuid: node.attribs[GAP_UUID_ATTRIBUTE] ?? null };
}

/** A stem's HTML as elements, each of its gaps replaced by its control in the parsed tree. */
export function stemNodes(html: string, marking: StemMarking, renderGap: (gap: StemGap) => ReactNode): ReactNode {
  const marked = markStemGaps(html, marking);
  return parse(marked.html, {
    replace: (node) => {
      const gap = gapOf(node);
      return gap ? <>{renderGap(gap)}</> : undefined;
    },
  });
}

/** A stem drawn with its gaps' controls in place; the parsing is redone only when the stem or the controls change. */
export function StemHtml({ html, forms, inlineParagraphs = false, renderGap }: StemHtmlProps) {
  return <>{useMemo(() => stemNodes(html, { forms, inlineParagraphs }, renderGap), [html, forms, inlineParagraphs, renderGap])}</>;
}

import { zoneLabel } from './zone-label';

/** What the grid hands its mounted and dates-set hooks: the calendar's element and the span it shows. */
export interface ShownView {
  el: HTMLElement;
  view: { activeStart: Date; activeEnd: Date };
}

const LABEL_CLASS = 'time-axis-zone-label';
const BASE_FONT_PX = 12;
const MIN_FONT_PX = 9;
const MAX_FONT_PX = 14;

const pixels = (value: string) => Number.parseFloat(value) || 0;

function textWidth(text: string): number {
  const probe = document.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;';
  probe.textContent = text;
  document.body.append(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/** Sizes the label to the frame's inner width, between 9 and 14 px. */
function fitLabel(frame: HTMLElement, label: HTMLElement) {
  const style = getComputedStyle(frame);
  const sides = ['paddingLeft', 'paddingRight', 'marginLeft', 'marginRight'] as const;
  const available = frame.clientWidth - sides.reduce((sum, side) => sum + pixels(style[side]), 0);
  const needed = textWidth(label.textContent ?? '');
  if (available <= 0 || needed <= 0) return;
  label.style.fontSize = `${Math.min(MAX_FONT_PX, Math.max(MIN_FONT_PX, (available / needed) * BASE_FONT_PX))}px`;
}

function addLabel(frame: HTMLElement, zone: string): HTMLElement {
  const block = document.createElement('div');
  block.className = LABEL_CLASS;
  block.title = zone;
  const label = document.createElement('span');
  label.className = `${LABEL_CLASS}__text`;
  block.append(label);
  frame.append(block);
  if (typeof ResizeObserver === 'function') new ResizeObserver(() => fitLabel(frame, label)).observe(frame);
  return label;
}

/**
 * The grid's hook that writes the learner's UTC offset in the corner of the time axis. It is called when
 * the view mounts and again whenever the days shown change, so the offset follows the week across a
 * clock change.
 */
export function makeTimeAxisZoneLabel({ timeZoneUser }: { timeZoneUser: string }) {
  return ({ el, view }: ShownView): void => {
    const text = zoneLabel(timeZoneUser, { start: view.activeStart, end: view.activeEnd });
    el.querySelectorAll<HTMLElement>('.fc-timegrid-axis-frame').forEach((frame) => {
      const label = frame.querySelector<HTMLElement>(`.${LABEL_CLASS}__text`) ?? addLabel(frame, timeZoneUser);
      label.textContent = text;
      fitLabel(frame, label);
    });
  };
}

/**
 * Whether a click outside an open desktop dropdown closes it. Icon graphics keep it open, so that
 * icon buttons elsewhere stay usable, unless they are marked as dropdown controls; clicks inside
 * any popup keep it open too.
 */
export function closesOnOutsideClick(target: Element): boolean {
  const graphic = isGraphic(target) ? target : target.parentElement && isGraphic(target.parentElement) ? target.parentElement : null;
  if (graphic) return graphic.getAttribute('data-define') === 'tooltipControl';
  return target.closest('[role="tooltip"]') === null;
}

function isGraphic(element: Element): boolean {
  return element.tagName.toLowerCase() === 'svg';
}

import { calendarIcons } from './calendar-icons';
import { contentTypeIcons } from './content-type-icons';
import type { IconDrawing } from './icon-drawing';
import { mediaIcons } from './media-icons';
import { navigationIcons } from './navigation-icons';
import { statusIcons } from './status-icons';

/** The drawings of the signed-in screens. */
export const screenIcons: Record<string, IconDrawing> = { ...navigationIcons, ...statusIcons, ...mediaIcons, ...calendarIcons, ...contentTypeIcons };

import { calendarIcons } from './calendar-icons';
import { contentTypeIcons } from './content-type-icons';
import type { IconDrawing } from './icon-drawing';
import { mediaIcons } from './media-icons';
import { navigationIcons } from './navigation-icons';
import { statusIcons } from './status-icons';

// A Map, so that names such as "constructor" never reach an object's prototype.
export const iconSet: ReadonlyMap<string, IconDrawing> = new Map(
  Object.entries({ ...navigationIcons, ...statusIcons, ...mediaIcons, ...calendarIcons, ...contentTypeIcons }),
);

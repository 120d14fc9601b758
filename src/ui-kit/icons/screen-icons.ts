import { calendarIcons } from './calendar-icons';
import { contentTypeIcons } from './content-type-icons';
import type { IconDrawing } from './icon-drawing';
import { mediaIcons } from './media-icons';
import { navigationIcons } from './navigation-icons';
import { statusIcons } from './status-icons';

/** The report kinds, which screens pass as icon names: a lesson, a class and a writing. */
const reportKindIcons: Record<string, IconDrawing> = { LiveLesson: mediaIcons['live-lesson'], Classroom: mediaIcons['virtual-class'], Ewriting: statusIcons['ewriting-report'] };

/** The drawings of the signed-in screens. */
export const screenIcons: Record<string, IconDrawing> = { ...navigationIcons, ...statusIcons, ...mediaIcons, ...calendarIcons, ...contentTypeIcons, ...reportKindIcons };

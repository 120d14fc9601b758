export { useGroupLessonInfo, useIndividualLessonInfo, type LessonInfo } from '../lesson-cards/use-lesson-info';

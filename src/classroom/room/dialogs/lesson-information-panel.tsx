/*
 * Renders the body of the lesson information view from the lesson and its participants. The panel
 * stacks the caller's leading node, the start line from lessonStartText, the trainer if one is
 * present, the language, and then the children. LessonSectionView draws a caller-defined section
 * with the same section and row markup as the built-in ones, so it fits among those children.
 * Nothing here holds state; a new lesson or participant list simply renders again.
 */
import type { ReactNode } from 'react';
import { Avatar, Flag } from '@/ui-kit';
import { AttendeeType } from '../../state/vcr-types';
import { useRoomText } from '../room-texts';
import type { ParticipantBasics, RoomLesson } from '../room-types';
import type { LessonSection } from './dialog-types';
import { lessonStartText } from './lesson-start';

export interface LessonInformationPanelProps {
  lesson: RoomLesson;
  participants: readonly ParticipantBasics[];
  displayBefore?: ReactNode;
  /** The extra sections, after the language. */
  children?: ReactNode;
}

const PICTURE_PX = 32;

/**
 * An empty title drops the heading and the accessible name together, as '' || undefined leaves
 * aria-label off.
 */
function InformationSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="room-lesson-section" aria-label={title || undefined}>
      {title && <p className="room-lesson-section__title">{title}</p>}
      {children}
    </section>
  );
}

function DetailRow({ picture, text }: { picture?: ReactNode; text: string }) {
  return (
    <div className="room-lesson-detail">
      <span className="room-lesson-detail__picture">{picture}</span>
      <span className="room-lesson-detail__text">{text}</span>
    </div>
  );
}

/** An extra section: its component, or its details one per line. */
export function LessonSectionView({ section }: { section: LessonSection }) {
  // A component wins when both are given, and with neither only the title shows. The place serves
  // as key because two detail lines may read the same.
  return (
    <InformationSection title={section.title}>
      {section.component ?? section.detail?.map((line, place) => <DetailRow key={place} text={line} />)}
    </InformationSection>
  );
}

/** When the lesson starts in the learner's zone, who teaches it, and its language, then the extra sections. */
export function LessonInformationPanel({ lesson, participants, displayBefore, children }: LessonInformationPanelProps) {
  const text = useRoomText();
  // The first trainer in the list is the one shown; without one the whole section is left out.
  const trainer = participants.find(({ attendeeType }) => attendeeType === AttendeeType.Trainer);
  return (
    <div className="room-lesson-information">
      {displayBefore}
      <p className="room-lesson-information__start">{lessonStartText(lesson)}</p>
      {trainer && (
        <InformationSection title={text('lesson_information_trainer_title')}>
          <DetailRow picture={<Avatar image={trainer.imageSrc} letter={trainer.user.charAt(0)} width={PICTURE_PX} height={PICTURE_PX} />} text={trainer.user} />
        </InformationSection>
      )}
      <InformationSection title={text('lesson_information_language_title')}>
        <DetailRow picture={lesson.topicCode ? <Flag code={lesson.topicCode} width={PICTURE_PX} height={PICTURE_PX} /> : undefined} text={lesson.topicName ?? ''} />
      </InformationSection>
      {children}
    </div>
  );
}

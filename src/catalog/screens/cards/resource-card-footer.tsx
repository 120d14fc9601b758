import { mediaUrl } from '@/core';
import { getLevelRangeText, getProficiencyLevelRange } from '@/progress';
import { Avatar, LanguageText, useBem, useUserTzDate } from '@/ui-kit';
import { useCardEnvironment } from './card-environment';
import type { CardDate, CardProficiency, ResourceCardProps } from './resource-card-props';

const AVATAR_SIZE = 22;

function TeacherLine({ name, avatar, dueDate }: { name: string; avatar?: string | null; dueDate?: CardDate | null }) {
  const bem = useBem('resource-link');
  const { formatTzDateDDMMM } = useUserTzDate();
  const due = dueDate === null || dueDate === undefined || dueDate === '' ? '' : formatTzDateDDMMM(dueDate);
  return (
    <div className={bem.elem('teacher')}>
      <Avatar width={AVATAR_SIZE} height={AVATAR_SIZE} letter={name.charAt(0)} image={avatar ? mediaUrl(avatar) : null} />
      <span className={bem.elem('teacher-name')}>{name}</span>
      {due && (
        <>
          <span className={bem.elem('separator')} aria-hidden="true">
            •
          </span>
          <span className={bem.elem('due-date')}>{due}</span>
        </>
      )}
    </div>
  );
}

/**
 * The range from the grading levels whose bounds match; before those levels are known the bounds
 * themselves are read as levels, so the card still says which level it is for.
 */
function useProficiencyRange(proficiency: CardProficiency): string | null {
  const levels = useCardEnvironment().gradingLevels;
  const known = levels ? [...levels] : [];
  if (known.length > 0) return getProficiencyLevelRange(known, proficiency);
  return getLevelRangeText([proficiency.minProficiency, proficiency.maxProficiency]);
}

function ProficiencyLevel({ proficiency }: { proficiency: CardProficiency }) {
  return <LevelLine text={useProficiencyRange(proficiency)} />;
}

function LevelLine({ text }: { text: string | null }) {
  const bem = useBem('resource-link');
  return <p className={bem.elem('level')}>{text && <LanguageText text={text} />}</p>;
}

// Records without a proficiency still carry one with empty bounds; their tags tell the level.
const hasBounds = (proficiency: CardProficiency | null | undefined): proficiency is CardProficiency =>
  Boolean(proficiency?.minProficiency || proficiency?.maxProficiency);

/** The card's last line: who assigned it and by when, or else the level it is meant for. */
export function ResourceCardFooter({ teacherName, teacherAvatar, dueDate, proficiency, tags }: ResourceCardProps) {
  const bem = useBem('resource-link');
  let content;
  if (teacherName) content = <TeacherLine name={teacherName} avatar={teacherAvatar} dueDate={dueDate} />;
  else if (hasBounds(proficiency)) content = <ProficiencyLevel proficiency={proficiency} />;
  else content = <LevelLine text={getLevelRangeText(tags)} />;
  return <div className={bem.elem('homework')}>{content}</div>;
}

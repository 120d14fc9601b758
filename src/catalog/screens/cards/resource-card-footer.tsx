import { mediaUrl } from '@/core';
import { getLevelRangeText, getProficiencyLevelRange } from '@/progress';
import { Avatar, LanguageText, useBem, useUserTzDate } from '@/ui-kit';
import { useCardEnvironment, type CardEnvironment } from './card-environment';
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
function proficiencyRange(levels: CardEnvironment['gradingLevels'], proficiency: CardProficiency): string | null {
  const known = levels ? [...levels] : [];
  if (known.length > 0) return getProficiencyLevelRange(known, proficiency);
  return getLevelRangeText([proficiency.minProficiency, proficiency.maxProficiency]);
}

// Records without a proficiency still carry one with empty bounds; their tags tell the level.
const hasBounds = (proficiency: CardProficiency | null | undefined): proficiency is CardProficiency =>
  Boolean(proficiency?.minProficiency || proficiency?.maxProficiency);

/** The card's last line: who assigned it and by when, or else the level it is meant for. */
export function ResourceCardFooter({ teacherName, teacherAvatar, dueDate, proficiency, tags }: ResourceCardProps) {
  const bem = useBem('resource-link');
  const levels = useCardEnvironment().gradingLevels;
  if (teacherName) {
    return (
      <div className={bem.elem('homework')}>
        <TeacherLine name={teacherName} avatar={teacherAvatar} dueDate={dueDate} />
      </div>
    );
  }
  const level = hasBounds(proficiency) ? proficiencyRange(levels, proficiency) : getLevelRangeText(tags);
  return (
    <div className={bem.elem('homework')}>
      <p className={bem.elem('level')}>{level && <LanguageText text={level} />}</p>
    </div>
  );
}

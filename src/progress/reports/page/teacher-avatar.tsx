import { mediaUrl } from '@/core';
import { Avatar } from '@/ui-kit';
import type { Teacher } from '../../e-writing/e-writing-records';

/** The trainer's picture, or the first letter of their first name; nothing for a trainer without a first name. */
export function TeacherAvatar({ teacher }: { teacher: Teacher }) {
  if (!teacher.firstName) return null;
  return <Avatar letter={teacher.firstName.charAt(0)} width={22} height={22} image={teacher.photo ? mediaUrl(teacher.photo) : null} />;
}

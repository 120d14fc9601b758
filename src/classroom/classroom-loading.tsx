import { ComingSoonPage } from '@/shell';

/** The wait until a class room is ready; it comes with the classroom area. */
export function ClassroomLoading() {
  return <ComingSoonPage name="ClassroomLoading" />;
}

export default ClassroomLoading;

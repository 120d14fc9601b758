import { ComingSoonPage } from '@/shell';

/** The pre-join page and the class itself; they come with the classroom area. */
export function VirtualClassPage() {
  return <ComingSoonPage name="VirtualClassPage" />;
}

export default VirtualClassPage;

import { LoadingScreen } from '@/ui-kit';

/** What fills the room's area while the gate waits. */
export function RoomLoader() {
  return <LoadingScreen title="Loading..." />;
}

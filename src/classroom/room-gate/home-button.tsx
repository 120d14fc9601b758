import { useLocalizedStrings } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import { useLeaveRoom } from './use-leave-room';

/** The way home beside a message the learner cannot act on here: it leaves the room, then goes to the dashboard. */
export function HomeButton() {
  const strings = useLocalizedStrings();
  const { disconnectRoom } = useLeaveRoom();
  return (
    <Button type="button" variant="outlined" onClick={disconnectRoom}>
      <LanguageText text={strings.vcr_go_to_home} />
    </Button>
  );
}

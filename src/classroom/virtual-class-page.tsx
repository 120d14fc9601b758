import { useParams } from 'react-router';
import { Layout } from '@/shell';
import { registerClassroomTexts } from './classroom-texts';
import { ConversationPreJoin } from './entry/conversation-pre-join';
import { RoomSession } from './entry/classroom-room';
import { AttendeeType } from './state/vcr-types';

registerClassroomTexts();

/** The class entry: the pre-join page of a conversation class; an individual lesson goes straight into its room as a speaker. */
export function VirtualClassPage() {
  const { id = '', moduleType = 'conversation' } = useParams();
  return (
    <Layout>
      {moduleType === 'conversation' ? <ConversationPreJoin key={id} virtualClassId={id} /> : <RoomSession key={id} attendeeType={AttendeeType.Learner} />}
    </Layout>
  );
}

export default VirtualClassPage;

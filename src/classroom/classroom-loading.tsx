import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { Layout } from '@/shell';
import { LoadingScreen } from '@/ui-kit';
import { vcrClassroomActions } from './state/vcr-actions';
import { selectActiveClassroom, selectIsNewAttendee, type WithVcr } from './state/vcr-selectors';

/** The wait of a new attendee of the board-and-chat classroom, until their classroom is known; then its page. */
export function ClassroomLoading() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const activeClassroom = useSelector((state: WithVcr) => selectActiveClassroom(state));
  const isNewAttendee = useSelector((state: WithVcr) => selectIsNewAttendee(state));

  useEffect(() => {
    const id = activeClassroom?.id;
    if (!isNewAttendee || (typeof id !== 'string' && typeof id !== 'number') || id === '') return;
    dispatch(vcrClassroomActions.isNewAttendee(false));
    void navigate(`/classroom/${encodeURIComponent(String(id))}`);
  }, [activeClassroom, isNewAttendee, dispatch, navigate]);

  return (
    <Layout>
      <LoadingScreen />
    </Layout>
  );
}

export default ClassroomLoading;

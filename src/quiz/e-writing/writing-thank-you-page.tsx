/*
 * Thanks the learner and offers a button that leads to the reports. The id of the sent writing
 * comes from the store, and the button hands it back there as the lesson to preselect after
 * navigating to the reports.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { eWritingActions, selectSentEWritingId } from '@/progress';
import { Button, Icon, useBem } from '@/ui-kit';

/** After sending: thanks, and the way to the reports, which open on the writing just sent. */
export function WritingThankYouPage() {
  const bem = useBem('e-writing-thank-you-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const sentId = useSelector(selectSentEWritingId);

  const openReports = () => {
    navigate('/reports');
    // A send whose reply had no id also ends on this page. The reports then open without a new
    // preselection.
    if (sentId) dispatch(eWritingActions.setPreselectedEWritingLessonId(sentId));
  };

  return (
    <div className={bem.toString()}>
      <div className={bem.elem('content')}>
        <div className={bem.elem('heading')}>
          <Icon name="success" className={bem.elem('icon')} width={33} height={33} />
          <p className={bem.elem('title')}>{strings.eWriting_thank_you_page_title_ThankYou}</p>
        </div>
        <div className={bem.elem('description')}>
          <p className={bem.elem('text')}>{strings.eWriting_thank_you_page_description}</p>
          <Button type="button" role="link" variant="text" className={bem.elem('btn-link')} onClick={openReports}>
            {strings.eWriting_thank_you_page_link_SeeMyReports}
          </Button>
        </div>
      </div>
    </div>
  );
}

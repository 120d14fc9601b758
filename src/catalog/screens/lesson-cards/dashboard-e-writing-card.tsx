/*
 * Shows a dashboard section with a heading and a button that leads to the writing page. One flag
 * decides whether the section exists at all, and a store selector decides whether its button is
 * enabled.
 */
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, useBem } from '@/ui-kit';
import { selectCanWriteNow } from '../../data/dashboard/dashboard-selectors';
import { useWritingOffered } from '../dashboard/use-dashboard-flags';
import './dashboard-e-writing-card.css';

/**
 * Links the section to its heading for assistive technology, so the id has to be unique on the
 * page.
 */
const HEADING_ID = 'dashboard-e-writing-heading';

/** Writing practice, where it is offered (nothing otherwise); its link waits until a new writing may be posted. */
export function DashboardEWritingCard() {
  const bem = useBem('dashboard-e-writing');
  const strings = useLocalizedStrings();
  const navigate = useNavigate();
  const writingOffered = useWritingOffered();
  const canWriteNow = useSelector(selectCanWriteNow);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and the flag may change between two of them.
  if (!writingOffered) return null;

  return (
    <section className={bem.toString()} aria-labelledby={HEADING_ID}>
      <h2 id={HEADING_ID} className={bem.elem('heading')}>
        <LanguageText text={strings.dashboard_eWriting_label_WritingSkills} />
      </h2>
      <Button type="button" role="link" variant="outlined" className={bem.elem('btn-link')} disabled={!canWriteNow} onClick={() => navigate('/e-writing')}>
        <Icon name="test" className={bem.elem('icon')} width={24} height={24} />
        <LanguageText text={strings.dashboard_eWriting_link_PracticeYourWritingSkills} />
      </Button>
    </section>
  );
}

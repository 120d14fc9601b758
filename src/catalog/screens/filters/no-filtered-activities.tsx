/*
 * Shows an illustration, a title and a subtitle when filtering leaves a list empty, with both
 * texts supplied by the caller.
 */
import { LanguageText, useBem } from '@/ui-kit';
import './no-filtered-activities.css';

export interface NoFilteredActivitiesProps {
  title: string;
  subtitle: string;
}

/**
 * Purely decorative: it is hidden from assistive technology and kept out of the focus order, so
 * the message has to be complete in the title and subtitle.
 */
function SearchIllustration() {
  return (
    <svg className="no-filtered-activities__image" width={64} height={64} viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <circle cx="32" cy="32" r="32" fill="#eef3f8" />
      <circle cx="28" cy="28" r="12" fill="none" stroke="#1975c8" strokeWidth="4" />
      <path d="M37 37l10 10" stroke="#1975c8" strokeWidth="5" strokeLinecap="round" />
      <path d="M23 28h10" stroke="#b2cde5" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** Shown in place of a list whose filters leave nothing. */
export function NoFilteredActivities({ title, subtitle }: NoFilteredActivitiesProps) {
  const bem = useBem('no-filtered-activities');
  // The `status` role makes this a polite live region, which screen readers can announce without
  // moving the focus.
  return (
    <div className={bem.block} role="status">
      <SearchIllustration />
      <h3 className={bem.elem('title')}>
        <LanguageText text={title} />
      </h3>
      <p className={bem.elem('subtitle')}>
        <LanguageText text={subtitle} />
      </p>
    </div>
  );
}

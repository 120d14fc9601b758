import { Icon } from '@/ui-kit';

/** A tinted note under a writing: an icon, and the title in bold above the description. */
export function ReportDisclaimer({ title, description }: { title?: string; description?: string }) {
  return (
    <aside className="report-disclaimer">
      <span className="report-disclaimer_icon" aria-hidden="true">
        <Icon name="info" width={24} height={24} />
      </span>
      <div>
        <b>{title}</b>
        <p>{description}</p>
      </div>
    </aside>
  );
}

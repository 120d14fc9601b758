import type { HTMLAttributes } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { Icon } from '@/ui-kit/icons/icon';
import { textOfMarkup, useSanitizedHtml } from '@/ui-kit/language-text/use-sanitized-html';
import '@/ui-kit/styles/alert.css';

export type AlertVariant = 'error' | 'warning' | 'success';

export interface AlertProps extends Omit<HTMLAttributes<HTMLDivElement>, 'dangerouslySetInnerHTML'> {
  variant: AlertVariant;
  /** Markup shown instead of the children (not by the warning, which always shows its icon and children). */
  html?: string;
}

/**
 * How each variant is announced when it appears: an error or a warning at once (an alert), a success
 * when the reader is free (a status). A `role` given to the block replaces it.
 */
const ROLE_OF: Record<AlertVariant, 'alert' | 'status'> = { error: 'alert', warning: 'alert', success: 'status' };

/** Sanitised markup; until the sanitiser has arrived, its words without the markup, so the message shows at once. */
function MarkupBlock({ html, ...block }: HTMLAttributes<HTMLDivElement> & { html: string }) {
  const sanitized = useSanitizedHtml(html);
  if (sanitized === null) return <div {...block}>{textOfMarkup(html)}</div>;
  return <div {...block} dangerouslySetInnerHTML={{ __html: sanitized }} />;
}

/** The coloured message block of the sign-in forms, announced as it appears. */
export function Alert({ variant, html, children, className, role = ROLE_OF[variant], ...rest }: AlertProps) {
  const classes = joinClasses('kit-alert', `kit-alert_${variant}`, className);
  if (variant === 'warning') {
    return (
      <div className={classes} role={role} {...rest}>
        <Icon name="info-alert" width={26} height={26} className="kit-alert__icon" />
        {children}
      </div>
    );
  }
  if (html !== undefined) {
    return <MarkupBlock className={classes} role={role} {...rest} html={html} />;
  }
  return (
    <div className={classes} role={role} {...rest}>
      {children}
    </div>
  );
}

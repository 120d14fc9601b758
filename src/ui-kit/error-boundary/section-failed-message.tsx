import { useLocalizedStrings } from '@/core';
import { Button } from '@/ui-kit/button/button';
import '@/ui-kit/styles/panel-error.css';

export interface SectionFailedMessageProps {
  /** What could not be had, in a short sentence. */
  text: string;
  /** Loads (or mounts) the section again. */
  onRetry: () => void;
  /** A one-line message, for small panels such as the header's menus. */
  compact?: boolean;
}

/** Said in the place of a section that failed to load or to render, with a "Try again" that asks for it again. */
export function SectionFailedMessage({ text, onRetry, compact = false }: SectionFailedMessageProps) {
  const strings = useLocalizedStrings();
  return (
    <div className={compact ? 'kit-panel-error kit-panel-error_compact' : 'kit-panel-error'} role="alert">
      <p className="kit-panel-error__text">{text}</p>
      <Button type="button" variant="outlined" onClick={onRetry}>
        {strings.panel_error_button_retry}
      </Button>
    </div>
  );
}

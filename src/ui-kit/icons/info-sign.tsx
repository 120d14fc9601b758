import { Icon } from './icon';

export interface InfoSignProps {
  /** The sign's fill; the text colour around it when not given. */
  color?: string;
}

/** The small circled "i" that marks a hint. */
export function InfoSign({ color }: InfoSignProps) {
  return <Icon name="info" width={14} height={14} style={color ? { color } : undefined} aria-hidden="true" />;
}

import { useBem } from '@/ui-kit';

export interface PlaceholderCardProps {
  width: number;
  loading: boolean;
}

/** Holds a card's place while its content is on its way, or when it never came. */
export function PlaceholderCard({ width, loading }: PlaceholderCardProps) {
  const bem = useBem('learning-path-placeholder-card');
  return (
    <span className={bem.mods({ loading })} style={{ width }} aria-hidden="true">
      <span className={bem.elem('picture')} />
      <span className={bem.elem('line')} />
      <span className={bem.elem('line', { short: true })} />
    </span>
  );
}

import '@/ui-kit/styles/loading.css';
import { Spinner } from './spinner';

export interface LoadingScreenProps {
  title?: string;
  fullscreen?: boolean;
}

export function LoadingScreen({ title, fullscreen = false }: LoadingScreenProps) {
  return (
    <div className={fullscreen ? 'kit-loading-fullscreen' : 'kit-loading'} aria-busy="true">
      <div className="kit-loading__wrapper">
        <Spinner width={100} height={100} />
        {/* The region itself is busy, which would hold back its news: the title is the status. */}
        {title ? (
          <p className="kit-loading__title" role="status">
            {title}
          </p>
        ) : null}
      </div>
    </div>
  );
}

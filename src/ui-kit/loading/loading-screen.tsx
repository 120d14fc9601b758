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
        {title ? <p className="kit-loading__title">{title}</p> : null}
      </div>
    </div>
  );
}

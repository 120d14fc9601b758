import { Link } from 'react-router';
import { Logo } from '@/ui-kit';

export interface HeaderProps {
  /** Whether the search box shows; the bar has no search box yet. */
  isSearchDisplay?: boolean;
}

/** The top bar of the signed-in frame. Only the logo so far; the menus, search box and profile entry follow. */
export function Header(_props: HeaderProps) {
  return (
    <header className="header">
      <Link to="/dashboard" className="header__logo">
        <Logo />
      </Link>
    </header>
  );
}

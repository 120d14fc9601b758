import type { ReactNode } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { Logo } from '@/ui-kit/logo/logo';
import './sign-in-forms.css';

export interface LoginLayoutProps {
  /** Image source of the client's logo. */
  logo: string;
  /** Image shown until the background video plays. */
  poster: string;
  /** Source of the background video (mp4); without one the poster stands alone. */
  video: string;
  /** A text becomes the page heading; an element is shown as it comes. */
  title?: ReactNode;
  /** Extra class of the logo wrapper. */
  classParentImg?: string;
  children?: ReactNode;
}

/**
 * The sign-in page frame: a background video beside the form column. The column scrolls natively,
 * so the sign-in page does not load the custom scroll bar the signed-in screens draw.
 */
export function LoginLayout({ logo, poster, video, title, classParentImg, children }: LoginLayoutProps) {
  return (
    <main className="kit-login-layout">
      <div className="kit-login-layout__left">
        <video className="kit-login-layout__video" role="presentation" poster={poster} autoPlay muted loop playsInline preload="none">
          {video && <source src={video} type="video/mp4" />}
        </video>
        {typeof title === 'string' ? <h1>{title}</h1> : title}
      </div>
      <div className="kit-login-layout__wrapper">
        <div className="kit-login-layout__content">
          <div className={joinClasses('kit-login-layout__logo', classParentImg)}>
            <Logo src={logo} />
          </div>
          {children}
        </div>
      </div>
    </main>
  );
}

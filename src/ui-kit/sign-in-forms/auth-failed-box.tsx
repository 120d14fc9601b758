/*
 * Shows a logo, an icon, a title, a text and one button, and holds no state: the wording and the
 * way onward come from the caller.
 */
import { Button } from '@/ui-kit/button/button';
import { Icon } from '@/ui-kit/icons/icon';
import { Logo } from '@/ui-kit/logo/logo';
import './sign-in-forms.css';

export interface AuthFailedBoxProps {
  title: string;
  text: string;
  textBtn: string;
  /**
   * Called on each press of the button; the box itself neither navigates nor hides.
   */
  onClickBtn: () => void;
}

/** What the learner sees when single sign-on failed. */
export function AuthFailedBox({ title, text, textBtn, onClickBtn }: AuthFailedBoxProps) {
  return (
    <div className="kit-auth-failed">
      <section className="kit-auth-failed__logo">
        <Logo />
      </section>
      <div className="kit-auth-failed__box">
        <Icon name="auth-failed" width={72} height={72} />
        <h3>{title}</h3>
        <p>{text}</p>
        <Button variant="outlined" onClick={onClickBtn}>
          {textBtn}
        </Button>
      </div>
    </div>
  );
}

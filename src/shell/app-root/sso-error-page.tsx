import { useNavigate } from 'react-router';
import { AuthFailedBox } from '@/ui-kit';
import { useLocalizedStrings } from '@/core';

/** Where a failed single sign-on ends: the only way on is back to sign-in. */
export function SsoErrorPage() {
  const texts = useLocalizedStrings();
  const navigate = useNavigate();
  return (
    <AuthFailedBox
      title={texts.sso_failed_title}
      text={texts.sso_failed_text}
      textBtn={texts.sso_failed_button}
      onClickBtn={() => navigate('/login')}
    />
  );
}

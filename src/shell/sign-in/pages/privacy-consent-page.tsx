import { useEffect, useState } from 'react';
import { appLogger, ensureDeviceId, initializeDevice, privacyPolicyActions } from '@/core';
import { useSignInNavigate } from '@/shell/sign-in/navigation/sign-in-navigation';
import { PrivacyRefusalPopup } from './privacy-refusal-popup';
import { useSignInDispatch } from './sign-in-store';
import './privacy.css';

const LINK_MARKER = '[privacy_policy_text]';
const AGREEMENT = `根据隐私法规，请阅读并同意 ${LINK_MARKER}以继续使用本应用程序。`;
const LINK_TEXT = '《服务隐私政策》';

/** Permission notes of this build; empty descriptions are not shown. */
const permissions = { guide: '', microphone: '', camera: '', device: '' };

/** The consent the "cn" phone build asks for before the sign-in page. */
export function PrivacyConsentPage() {
  const dispatch = useSignInDispatch();
  const navigate = useSignInNavigate();
  const [refusalOpen, setRefusalOpen] = useState(false);
  const [agreement, setAgreement] = useState<[string, string] | null>(null);

  useEffect(() => {
    const [before, after] = AGREEMENT.split(LINK_MARKER);
    setAgreement([before, after]);
  }, []);

  const agree = () => {
    // Only the phone build on Android has a device plugin to initialise; elsewhere this does nothing.
    initializeDevice();
    // The id is stored before the sign-in shows; an id that cannot be derived must not keep the learner here.
    void ensureDeviceId()
      .catch((error: unknown) => appLogger.error('The device id could not be stored', error))
      .then(() => dispatch(privacyPolicyActions.displayPrivacyPolicy(true)));
  };

  if (!agreement) return null;
  return (
    <main className="privacy-consent">
      <h1 className="privacy-consent__title">隐私政策</h1>
      <p className="privacy-consent__agreement">
        {agreement[0]}
        <button type="button" id="privacy-detail" className="privacy-consent__link" onClick={() => navigate('/service-privacy-policy')}>
          {LINK_TEXT}
        </button>
        {agreement[1]}
      </p>
      {permissions.guide && <p className="privacy-consent__guide">{permissions.guide}</p>}
      {permissions.microphone && <p className="privacy-consent__permission privacy-consent__permission_mic">{permissions.microphone}</p>}
      {permissions.camera && <p className="privacy-consent__permission">{permissions.camera}</p>}
      {permissions.device && <p className="privacy-consent__permission">{permissions.device}</p>}
      <div className="privacy-consent__actions">
        <button type="button" className="privacy-consent__refuse" onClick={() => setRefusalOpen((open) => !open)}>
          拒绝
        </button>
        <button type="button" className="privacy-consent__agree" onClick={agree}>
          同意
        </button>
      </div>
      {refusalOpen && <PrivacyRefusalPopup onClose={() => setRefusalOpen(false)} />}
    </main>
  );
}

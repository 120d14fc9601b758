import { useLocation, useNavigate } from 'react-router';
import './privacy.css';

/** The service privacy policy, with the way back to the page before. */
export function PrivacyPolicyPage() {
  const navigate = useNavigate();
  const location = useLocation();
  // Opened directly there is no page before in this app; the sign-in page is the way in.
  const goBack = () => (location.key === 'default' ? navigate('/login', { replace: true }) : navigate(-1));

  return (
    <main className="privacy-policy">
      <button type="button" className="privacy-policy__back" onClick={goBack}>
        <span aria-hidden="true">‹ </span>返回
      </button>
      <h1 className="privacy-policy__title">服务隐私政策</h1>
      <p>
        本应用在您学习语言的过程中处理您的账户信息、学习记录和设备信息，仅用于提供培训服务、安排课程和改进学习体验。
      </p>
      <p>我们不会出售您的个人信息。您可以随时联系您的学习顾问，查询、更正或删除您的个人信息。</p>
      <p>
        This app processes your account details, learning records and device information only to provide the training
        service, schedule lessons and improve your learning. Your personal data is never sold; your learning consultant
        can help you view, correct or delete it at any time.
      </p>
    </main>
  );
}

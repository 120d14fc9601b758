/**
 * Shows the refusal notice as a modal dialog; it holds no state, so the parent must unmount it
 * when onClose is called.
 */
interface PrivacyRefusalPopupProps {
  onClose: () => void;
}

export function PrivacyRefusalPopup({ onClose }: PrivacyRefusalPopupProps) {
  return (
    <div className="privacy-refusal" role="dialog" aria-modal="true">
      <div className="privacy-refusal__card">
        <p>不同意隐私政策和设备权限，应用将无正常运行，请在隐私政策页面点击确定按钮继续使用应用。</p>
        <button type="button" className="privacy-refusal__ok" onClick={onClose}>
          好的
        </button>
      </div>
    </div>
  );
}

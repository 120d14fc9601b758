/*
 * Shows up to three alerts together, in the order error, warning, success, and draws nothing for a
 * text that is missing or empty.
 */
import { Alert } from '@/ui-kit/alert/alert';

interface FormMessagesProps {
  errorText?: string;
  warningText?: string;
  /** Markup, sanitized by the alert. */
  successText?: string;
}

export function FormMessages({ errorText, warningText, successText }: FormMessagesProps) {
  return (
    <>
      {errorText ? <Alert variant="error">{errorText}</Alert> : null}
      {warningText ? <Alert variant="warning">{warningText}</Alert> : null}
      {successText ? <Alert variant="success" html={successText} /> : null}
    </>
  );
}

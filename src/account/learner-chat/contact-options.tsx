import { useLocalizedStrings } from '@/core';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { ChatIcon, MailIcon } from './chat-artwork';
import { ContactByPhone } from './contact-by-phone';

export const SUPPORT_MAIL_ADDRESS = 'support@orvalis.test';

/** The ways to reach the service: the chat, an e-mail, a phone call. */
export function ContactOptions({ openChat }: { openChat: () => void }) {
  const bem = useBem('contact-options');
  const strings = useLocalizedStrings();
  return (
    <div className={bem.block}>
      <div className={bem.elem('card')}>
        <ChatIcon />
        <p>
          <LanguageText text={strings.contacts_chat_card_text} />
        </p>
        <Button type="button" onClick={openChat}>
          <LanguageText text={strings.contacts_chat_card_button} />
        </Button>
      </div>
      <div className={bem.elem('card')}>
        <MailIcon />
        <p>
          <LanguageText text={strings.contacts_mail_card_text} />
        </p>
        <a href={`mailto:${SUPPORT_MAIL_ADDRESS}`}>{SUPPORT_MAIL_ADDRESS}</a>
      </div>
      <div className={bem.elem('card')}>
        <ContactByPhone />
      </div>
    </div>
  );
}

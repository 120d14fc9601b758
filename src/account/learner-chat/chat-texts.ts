import { registerBuiltInTexts } from '@/core';

/** The contacts page's texts in English, until a downloaded table brings their translation. */
export const chatBuiltInTexts = {
  contacts_page_title: 'Contact us',
  contacts_learnerChat_backBar_heading: 'Chat with a learning consultant',
  contacts_learnerChat_startConversation_message: 'Write to our learning consultants: they answer every message.',
  contacts_learnerChat_textField_placeholder: 'Write your message',
  contacts_learnerChat_send_button: 'Send',
  contacts_learnerChat_close_button: 'Close the chat',
  contacts_learnerChat_send_failed: 'Your message could not be sent. It is back in the field: send it again.',
  contacts_learnerChat_unread_messages: 'New messages',
  contacts_learnerChat_load_failed: 'Your conversations could not be loaded.',
  contacts_learnerChat_try_again: 'Try again',
  contacts_chat_card_text: 'Chat with a learning consultant about your training.',
  contacts_chat_card_button: 'Start chatting',
  contacts_mail_card_text: 'Write us an e-mail.',
  contacts_learnerChat_by_phone: 'Call us',
  contacts_learnerChat_Location: 'Location',
  contacts_learnerChat_please_select: 'Please select',
  contacts_learnerChat_phones_failed: 'The phone numbers could not be loaded.',
  contacts_location_FR: 'France',
  contacts_location_DE: 'Germany',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    chat: typeof chatBuiltInTexts;
  }
}

export function registerChatTexts(): void {
  registerBuiltInTexts(chatBuiltInTexts);
}

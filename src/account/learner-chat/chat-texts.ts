import { registerBuiltInTexts } from '@/core';
import { chatBuiltInTexts } from './chat-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    chat: typeof chatBuiltInTexts;
  }
}

export function registerChatTexts(): void {
  registerBuiltInTexts(chatBuiltInTexts);
}

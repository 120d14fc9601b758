const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** Whether a text holds Arabic script, which runs right to left. */
export const holdsArabicScript = (text: string): boolean => ARABIC_SCRIPT.test(text);

/** The direction a text runs in by its own script. */
export const scriptDirectionOf = (text: string): 'rtl' | 'ltr' => (holdsArabicScript(text) ? 'rtl' : 'ltr');

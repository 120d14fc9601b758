export type ColorContrast = 'DEFAULT' | 'HIGHER';
export type FontSize = 'SMALL' | 'MEDIUM' | 'LARGE';

/** The learner's placement-test settings, as the settings service keeps them. */
export interface AccessibilitySettings {
  userId: string;
  /** Placement-test flags the test only stores and sends back. */
  ptTimeBounded: boolean;
  ptListeningQuestionIncluded: boolean;
  /** "HIGHER" gives the test its dark scheme. */
  colorContrast: ColorContrast | string;
  /** Any size the app does not know enlarges nothing. */
  fontSize: FontSize | string;
}

export const DEFAULT_ACCESSIBILITY_SETTINGS: AccessibilitySettings = {
  userId: '',
  ptTimeBounded: false,
  ptListeningQuestionIncluded: false,
  colorContrast: 'DEFAULT',
  fontSize: 'SMALL',
};

const FONT_SIZE_OFFSETS: Readonly<Record<FontSize, number>> = { SMALL: 0, MEDIUM: 8, LARGE: 16 };

/** How many pixels a text size adds to every test text. */
export function fontSizeOffsetOf(fontSize: string): number {
  return Object.hasOwn(FONT_SIZE_OFFSETS, fontSize) ? FONT_SIZE_OFFSETS[fontSize as FontSize] : 0;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const flagOr = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/**
 * The settings of a reply; null for an empty one (no body, `{}` or not an object), which must leave
 * the kept settings as they are. Fields the reply leaves out keep their start values.
 */
export function accessibilitySettingsOf(reply: unknown): AccessibilitySettings | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply) || Object.keys(reply).length === 0) return null;
  const fields = reply as Partial<Record<keyof AccessibilitySettings, unknown>>;
  const start = DEFAULT_ACCESSIBILITY_SETTINGS;
  return {
    userId: textOr(fields.userId, start.userId),
    ptTimeBounded: flagOr(fields.ptTimeBounded, start.ptTimeBounded),
    ptListeningQuestionIncluded: flagOr(fields.ptListeningQuestionIncluded, start.ptListeningQuestionIncluded),
    colorContrast: textOr(fields.colorContrast, start.colorContrast),
    fontSize: textOr(fields.fontSize, start.fontSize),
  };
}

/*
 * Pins down the built-in English texts of the upcoming list and how they reach a component. The
 * first cases check the table itself, its size and exact spelling; the next fill its placeholders,
 * and the last two render a small component that looks up one key through the localization
 * context.
 */
import { render, screen } from '@testing-library/react';
import { ApplyLocalization, LocalizationProvider, useLocalization } from '../booking/localization';
import { fillPlaceholders } from '../booking/texts';
import { HANDED_OVER_KEYS, lessonWidgetDefaultStrings } from './upcoming-texts';

function Shown({ textKey }: { textKey: string }) {
  return <p>{useLocalization().t(textKey)}</p>;
}

describe("the upcoming list's texts", () => {
  it('hold 21 built-in English entries, of which the page hands over all but the calendar’s name', () => {
    expect(Object.keys(lessonWidgetDefaultStrings)).toHaveLength(21);
    expect(HANDED_OVER_KEYS).toHaveLength(20);
    expect(HANDED_OVER_KEYS).not.toContain('navigation_button_Scheduler');
  });

  // The trailing spaces are part of the stored values, so trimming an entry would fail here.
  it.each([
    ['calendar_verify_cancel_button', 'Cancel this lesson '],
    ['upcoming_card_individual_lesson_title', 'Individual lesson '],
    ['calendar_event_card_group_title', '{Language} Group Lesson '],
    ['upcoming_card_group_lesson_title', 'Group Lesson'],
  ] as const)('keep %s as stored, its spaces included', (key, text) => {
    expect(lessonWidgetDefaultStrings[key]).toBe(text);
  });

  // The last row guards against two slips of string replacement. In a replacement string, `$&`
  // would insert the matched text, and a second pass over the result would replace the
  // `{Language}` that came in as the trainer's name. Both must come out literally.
  it.each([
    ['the language and the trainer', 'lesson_event_lesson_with_trainer', { Language: 'English', 'Trainer full name': 'Clara Moreau' }, 'English Lesson with Clara Moreau'],
    ['the language of a group lesson', 'calendar_event_card_group_title', { Language: 'German' }, 'German Group Lesson '],
    ['a name that reads like a pattern, as written', 'lesson_event_lesson_with_trainer', { Language: '$&', 'Trainer full name': '{Language}' }, '$& Lesson with {Language}'],
  ] as const)('fill in %s', (_case, key, values, filled) => {
    expect(fillPlaceholders(lessonWidgetDefaultStrings[key], values)).toBe(filled);
  });

  // Only the confirm key is handed over, so the cancel key has to fall back to the provider's
  // defaults.
  it('give a handed-over translation, and the built-in English text of a key left out', () => {
    render(
      <LocalizationProvider defaults={lessonWidgetDefaultStrings}>
        <ApplyLocalization properties={{ calendar_confirm_button: 'Bestätigen' }} />
        <Shown textKey="calendar_confirm_button" />
        <Shown textKey="calendar_cancel_button" />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Bestätigen')).toBeInTheDocument();
    expect(screen.getByText('Cancel')).toBeInTheDocument();
  });

  it('cannot be read outside their provider', () => {
    // React reports the thrown render as well.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown textKey="calendar_cancel_button" />)).toThrow('useLocalization must be used within a LocalizationProvider');
    // Restored so that the silenced console does not carry over into later tests.
    reported.mockRestore();
  });
});

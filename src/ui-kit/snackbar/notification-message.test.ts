/*
 * Checks two pure functions without rendering anything: the parser that turns a stored string into
 * a notice record or null, and the choice of CSS class for a record. Both suites build their
 * records by spreading changes over one valid record, `OPEN`. The parser cases fix that a bad
 * value in a known field voids the whole record, while an unknown class name is merely dropped.
 */
import { parseNotificationMessage, type NotificationMessage } from './notification-message';
import { kitSnackbarClasses, messageClass } from './snackbar-classes';

const OPEN: NotificationMessage = { severity: 'success', show: true, maximum: false, key: 42, text: 'Saved' };

describe('parseNotificationMessage', () => {
  it('reads a well-formed record, settings included', () => {
    // No `vertical` is given, so the equality also shows that the parser does not fill in an
    // anchor default.
    const record = { ...OPEN, settings: { maxStack: 3, horizontal: 'left', ComponentClasses: { errorMessage: 'red' } } };
    expect(parseNotificationMessage(JSON.stringify(record))).toEqual(record);
  });

  it('keeps only the known replacement classes', () => {
    const record = { ...OPEN, settings: { ComponentClasses: { errorMessage: 'red', other: 'x' } } };
    expect(parseNotificationMessage(JSON.stringify(record))?.settings).toEqual({ ComponentClasses: { errorMessage: 'red' } });
  });

  // `JSON.stringify` leaves out a property whose value is undefined, so the missing-key row really
  // has no `key` in its text.
  it.each([
    ['nothing stored', null],
    ['an empty value', ''],
    ['invalid JSON', '{"severity":'],
    ['a list', '[]'],
    ['a number', '7'],
    ['an unknown severity', JSON.stringify({ ...OPEN, severity: 'fatal' })],
    ['show as text', JSON.stringify({ ...OPEN, show: 'true' })],
    ['a missing key', JSON.stringify({ ...OPEN, key: undefined })],
    ['a text that is markup in an object', JSON.stringify({ ...OPEN, text: { __html: '<b>x</b>' } })],
    ['settings that are not a record', JSON.stringify({ ...OPEN, settings: 'wide' })],
    ['a negative stack limit', JSON.stringify({ ...OPEN, settings: { maxStack: -1 } })],
    ['an unknown anchor', JSON.stringify({ ...OPEN, settings: { vertical: 'middle' } })],
    ['a class that is not text', JSON.stringify({ ...OPEN, settings: { ComponentClasses: { errorMessage: 3 } } })],
  ])('ignores %s', (_case, value) => {
    // Null rather than an exception, even for broken JSON, so callers need no try block of their
    // own around the parser.
    expect(parseNotificationMessage(value)).toBeNull();
  });
});

describe('messageClass', () => {
  it.each<[string, Partial<NotificationMessage>, string | undefined]>([
    ['success', { severity: 'success' }, kitSnackbarClasses.successMessage],
    ['error', { severity: 'error' }, kitSnackbarClasses.errorMessage],
    ['warning', { severity: 'warning' }, kitSnackbarClasses.warnMessage],
    ['info, which has no kit class', { severity: 'info' }, undefined],
    ['a limit error, in the limit style', { severity: 'error', maximum: true }, kitSnackbarClasses.maximumMessage],
    ['info with its own class', { severity: 'info', settings: { ComponentClasses: { infoMessage: 'blue' } } }, 'blue'],
  ])('draws %s', (_case, fields, expected) => {
    expect(messageClass({ ...OPEN, ...fields })).toBe(expected);
  });

  it('changes only the class of error messages when only errorMessage is given', () => {
    // One settings object serves all four checks. The last record is an error too, but `maximum`
    // is looked at before the severity, so 'red' does not reach it.
    const settings = { ComponentClasses: { errorMessage: 'red' } };
    expect(messageClass({ ...OPEN, severity: 'error', settings })).toBe('red');
    expect(messageClass({ ...OPEN, severity: 'success', settings })).toBe(kitSnackbarClasses.successMessage);
    expect(messageClass({ ...OPEN, severity: 'warning', settings })).toBe(kitSnackbarClasses.warnMessage);
    expect(messageClass({ ...OPEN, severity: 'error', maximum: true, settings })).toBe(kitSnackbarClasses.maximumMessage);
  });
});

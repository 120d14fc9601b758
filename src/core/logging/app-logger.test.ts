// @vitest-environment node
import { List, Record as ImmutableRecord } from 'immutable';
import { createAppLogger, redactSecrets } from './app-logger';

/**
 * Each call gives fresh spies, so calls recorded in one case can't count in another.
 */
const sink = () => ({ error: vi.fn(), debug: vi.fn() });

describe('the application logger', () => {
  it('writes errors in every build', () => {
    const out = sink();
    createAppLogger(out, false).error('Failed to load a resource', 404);
    expect(out.error).toHaveBeenCalledWith('Failed to load a resource', 404);
  });

  // The second column is the full list of `debug` calls, each an array of arguments, so the empty
  // list proves nothing was written at all.
  it.each([
    [true, [['Activity registered', 'application_started']]],
    [false, []],
  ])('writes traces only in development (development %s)', (development, written) => {
    const out = sink();
    createAppLogger(out, development).trace('Activity registered', 'application_started');
    expect(out.debug.mock.calls).toEqual(written);
  });

  // `headers` and `user` match no secret name, so the redaction descends into them and blanks the
  // fields by name: "Authorization" matches without regard to case, "jsessionId" through
  // "session". `status` and `name` pass through.
  it('never writes a credential that rides along in the detail', () => {
    const out = sink();
    const detail = { status: 401, headers: { Authorization: 'lt-123' }, user: { aes: 'aes-x', authenticationToken: 't', jsessionId: 's', name: 'Maya' } };
    createAppLogger(out, true).error('Failed', detail);
    expect(out.error).toHaveBeenCalledWith('Failed', {
      status: 401,
      headers: { Authorization: '[redacted]' },
      user: { aes: '[redacted]', authenticationToken: '[redacted]', jsessionId: '[redacted]', name: 'Maya' },
    });
  });
});

describe('redacting a logged value', () => {
  class Holder extends ImmutableRecord({ token: '', names: List<string>() }) {}

  // An error's message isn't enumerable, so it survives only because the error is copied field by
  // field; its cause is redacted in turn. The record goes through `toJS`, which also turns the
  // nested list into an array.
  it.each([
    ['an error, by its name, message and cause', new Error('Unknown resource', { cause: { password: 'p' } }), { name: 'Error', message: 'Unknown resource', cause: { password: '[redacted]' } }],
    ['an immutable record, as plain data', new Holder({ token: 't', names: List(['a']) }), { token: '[redacted]', names: ['a'] }],
    ['a plain value, unchanged', 'Can not load resource', 'Can not load resource'],
  ])('gives %s', (_case, value, logged) => {
    expect(redactSecrets(value)).toEqual(logged);
  });
});

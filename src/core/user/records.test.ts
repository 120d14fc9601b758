// @vitest-environment node
import { AssembleJWToken, identityFromReply, identityFromStored, identityToStored } from './records';

/**
 * A fixed clock reading handed in as now, so the expected times do not depend on when the tests
 * run.
 */
const at10 = new Date('2027-01-01T10:00:00Z').getTime();

describe('AssembleJWToken', () => {
  // At 60 minutes the renewal falls 30 minutes after 10:00. The 45-minute row gives 22.5 minutes,
  // so it also proves that half minutes are kept and not rounded.
  it.each([
    { minutes: 60, renew: '2027-01-01T10:30:00.000Z', expiry: '2027-01-01T11:00:00.000Z' },
    { minutes: 45, renew: '2027-01-01T10:22:30.000Z', expiry: '2027-01-01T10:45:00.000Z' },
  ])('renews at half of $minutes minutes on the client clock', ({ minutes, renew, expiry }) => {
    const token = AssembleJWToken({ jwt: 'j', expiryInMinutes: minutes }, at10);
    expect(new Date(token.renewDateTime).toISOString()).toBe(renew);
    expect(new Date(token.expiryDate).toISOString()).toBe(expiry);
  });
});

describe('identityFromReply', () => {
  // Has no timespent, so the ip address counts as missing, and NewPassword is a non-empty string
  // to show that any truthy value asks for a reset.
  const reply = { User: { uuid: 'u-1', emailAddress: 'a@b.c', aes: 'secret' }, Roles: ['Learner'], NewPassword: 'x' };

  it('fills a missing ip address only on the password road', () => {
    expect(identityFromReply(reply, { token: 't', defaultIpAddress: '127.0.0.1', passwordRoad: true }).timespent.ipAddress).toBe('127.0.0.1');
    expect(identityFromReply(reply, { token: 't' }).timespent.ipAddress).toBe('');
  });

  it('asks for a new password only when the password reply says so', () => {
    expect(identityFromReply(reply, { token: 't', passwordRoad: true }).shouldResetPassword).toBe(true);
    // Without NewPassword the password road alone does not ask for a reset; the last check shows
    // the reverse, NewPassword without the road.
    expect(identityFromReply({ User: {} }, { token: 't', passwordRoad: true }).shouldResetPassword).toBe(false);
    expect(identityFromReply(reply, { token: 't' }).shouldResetPassword).toBe(false);
  });

  it('stores an identity without its aes value and restores the rest', () => {
    const identity = identityFromReply(reply, { token: 't', jwt: AssembleJWToken({ jwt: 'j', expiryInMinutes: 60 }, at10) });
    // The trip through JSON leaves only plain objects and arrays, as a persisted copy would, so
    // the restore has to rebuild the records and lists itself.
    const stored = JSON.parse(JSON.stringify(identityToStored(identity)));
    // Searches the whole text for the value, so a copy under another key would be caught too.
    expect(JSON.stringify(stored)).not.toContain('secret');
    const restored = identityFromStored(stored);
    expect(restored?.learnerUUID).toBe('u-1');
    expect(restored?.aes).toBe('');
    expect(restored?.jwt?.token).toBe('j');
    expect(restored?.roles.toArray()).toEqual(['Learner']);
  });
});

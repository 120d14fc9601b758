// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { followableLogoutAddress } from './host-logout-address';

describe('followableLogoutAddress', () => {
  // The second row gains a trailing slash because the function returns the parsed `href`, not the
  // stored text.
  it.each([
    ['https://lms.example.com/logout?done=1', 'https://lms.example.com/logout?done=1'],
    ['http://www.lms.example.com', 'http://www.lms.example.com/'],
  ])('follows %s', (stored, address) => {
    expect(followableLogoutAddress(stored)).toBe(address);
  });

  // The script, data and ftp rows parse but fail the scheme check; the path and the schemeless
  // text make `URL` throw; empty and null return before parsing.
  it.each([
    ['javascript:alert(1)//https://lms.example.com', 'a script that contains an address'],
    ['data:text/html,https://lms.example.com', 'a data URL that contains an address'],
    ['/c/portal/logout', 'a host path'],
    ['lms.example.com/logout', 'an address without scheme'],
    ['ftp://lms.example.com', 'another scheme'],
    ['', 'an empty text'],
    [null, 'nothing'],
  ])('refuses %s (%s)', (stored, _case) => {
    expect(followableLogoutAddress(stored)).toBeNull();
  });
});

import { validate, version } from 'uuid';
import { DEVICE_ID_KEY, deviceIdFrom, ensureDeviceId } from './device-id';
import { installFakeShell, type FakeShell } from './fake-shell.testing';

describe('deviceIdFrom', () => {
  it.each([
    ['a v4 UUID', '9b2e4c1a-3f5d-4e6a-8b7c-1d2e3f4a5b6c'],
    ['an upper-case v1 UUID', 'C232AB00-9414-11EC-B3C8-9F6BDECED846'],
    ['the nil UUID', '00000000-0000-0000-0000-000000000000'],
  ])('keeps %s as reported', async (_case, reported) => {
    expect(await deviceIdFrom(reported)).toBe(reported);
  });

  it('turns a sixteen-digit hex id into the same name-based UUID every time', async () => {
    const first = await deviceIdFrom('9774d56d682e549c');
    expect(version(first)).toBe(5);
    expect(await deviceIdFrom('9774d56d682e549c')).toBe(first);
    expect(await deviceIdFrom('9774d56d682e549d')).not.toBe(first);
  });

  it.each([
    ['a v7 UUID', '01890a5d-ac96-774b-bcce-b302099a8057'],
    ['the max UUID', 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
  ])('derives a name-based id from %s, which is outside versions 1 to 5', async (_case, reported) => {
    expect(version(await deviceIdFrom(reported))).toBe(5);
  });

  it.each([null, undefined, ''])('gives a random UUID without a device id (%s)', async (reported) => {
    const id = await deviceIdFrom(reported);
    expect(validate(id) && version(id)).toBe(4);
    expect(await deviceIdFrom(reported)).not.toBe(id);
  });
});

describe('ensureDeviceId', () => {
  let shell: FakeShell | undefined;
  afterEach(() => shell?.restore());

  it('stores the name-based id of the device once and never replaces it', async () => {
    shell = installFakeShell({ device: { uuid: '9774d56d682e549c' } });
    await ensureDeviceId();
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    expect(stored).toBe(await deviceIdFrom('9774d56d682e549c'));

    shell.restore();
    shell = installFakeShell({ device: { uuid: 'another-device' } });
    await ensureDeviceId();
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(stored);
  });

  it('stores a random UUID in a browser', async () => {
    await ensureDeviceId();
    const stored = localStorage.getItem(DEVICE_ID_KEY) ?? '';
    expect(version(stored)).toBe(4);
    await ensureDeviceId();
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(stored);
  });
});

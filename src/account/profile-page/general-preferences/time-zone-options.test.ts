// @vitest-environment node
import { timeZoneOptions } from './time-zone-options';

describe('the time zones offered', () => {
  // "Etc/GMT+1" and "Legacy/Etc/Old" fall to the substring check, the bare names to the exact set.
  // Bogota precedes argentina because "B" (66) has a lower character code than "a" (97).
  it.each([
    ['leaves out the zones that name no place, and sorts the rest', ['UTC', 'Etc/GMT+1', 'Europe/Paris', 'America/New_York', 'Factory'], ['America/New_York', 'Europe/Paris']],
    ['leaves out every bare group name and any id within "Etc/"', ['Deprecated', 'Etc', 'GMT', 'Asia/Tokyo', 'Legacy/Etc/Old'], ['Asia/Tokyo']],
    ['sorts in plain character order, capitals first', ['America/argentina', 'America/Bogota', 'Africa/Cairo'], ['Africa/Cairo', 'America/Bogota', 'America/argentina']],
    ['offers nothing for an empty list', [], []],
  ])('%s', (_case, zones, offered) => {
    expect(timeZoneOptions(zones).map((option) => option.value)).toEqual(offered);
    // Guards that the learner sees exactly the id that is saved.
    expect(timeZoneOptions(zones).every((option) => option.name === option.value)).toBe(true);
  });
});

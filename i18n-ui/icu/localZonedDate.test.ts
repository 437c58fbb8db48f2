/*
 * Checks that an instant takes its zone id from Intl, or from the device's offset when the Intl
 * zone does not resolve, with the sources mocked and restored after each test so that results do
 * not depend on the machine.
 */
import { getCLDRFramework } from '../cldr/getCLDRFramework';
import { localZonedDate } from './localZonedDate';

const cldr = getCLDRFramework().get('en-US');
const epoch = Date.UTC(2026, 2, 5, 14, 7, 9);
const time = (zoned: ReturnType<typeof localZonedDate>) =>
  cldr.Calendars.formatDate(zoned, { skeleton: 'Hmz' });

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The code calls Intl.DateTimeFormat without new and uses one method of the result, so a plain
 * function returning that method is enough.
 */
function deviceZone(zone: string) {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      () => ({ resolvedOptions: () => ({ timeZone: zone }) }) as unknown as Intl.DateTimeFormat,
    );
}

describe('localZonedDate', () => {
  it("takes the device's zone from Intl", () => {
    deviceZone('Europe/Berlin');
    expect(localZonedDate(epoch, cldr)).toEqual({ date: epoch, zoneId: 'Europe/Berlin' });
    expect(time(localZonedDate(epoch, cldr))).toBe('15:07 GMT+1');
  });

  test.each([
    [0, 'Etc/UTC', '14:07 GMT'],
    [-60, 'Etc/GMT-1', '15:07 GMT+1'],
    [300, 'Etc/GMT+5', '09:07 GMT-5'],
  ])('without a zone Intl knows, takes the offset %d as %s', (offset, zoneId, written) => {
    deviceZone('Nowhere/Unknown');
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(localZonedDate(epoch, cldr)).toEqual({ date: epoch, zoneId });
    expect(time(localZonedDate(epoch, cldr))).toBe(written);
  });

  it('writes the wall time of an offset of no whole hours', () => {
    deviceZone('Nowhere/Unknown');
    // Minus 330 is 330 minutes east of UTC, so 14:07 becomes 19:37, written as wall time in UTC.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    expect(cldr.Calendars.formatDate(localZonedDate(epoch, cldr), { skeleton: 'Hm' })).toBe(
      '19:37',
    );
  });
});

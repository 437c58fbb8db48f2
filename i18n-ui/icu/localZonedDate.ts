import type { CLDR, ZonedDateTime } from '@phensley/cldr';

/** The device's time zone id, where the engine has Intl and the CLDR data knows the zone. */
function deviceZoneId(cldr: CLDR): string | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') return undefined;
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone ? cldr.Calendars.resolveTimeZoneId(zone) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An instant in the device's time zone, as the date library writes dates. Without Intl (the
 * Hermes command line) the zone is taken from the device's offset at that instant: a whole-hour
 * offset as its fixed "Etc/GMT" zone, any other as the wall time in UTC.
 */
export function localZonedDate(epoch: number, cldr: CLDR): ZonedDateTime {
  const zoneId = deviceZoneId(cldr);
  if (zoneId) return { date: epoch, zoneId };
  // Minutes west of UTC: "Etc/GMT+5" is five hours behind.
  const offset = new Date(epoch).getTimezoneOffset();
  if (offset === 0) return { date: epoch, zoneId: 'Etc/UTC' };
  if (offset % 60 === 0) {
    return { date: epoch, zoneId: `Etc/GMT${offset > 0 ? '+' : '-'}${Math.abs(offset) / 60}` };
  }
  return { date: epoch - offset * 60000, zoneId: 'Etc/UTC' };
}

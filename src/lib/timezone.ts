// What the reminder service takes when the device cannot name its zone (a system set to an
// unknown zone reports "Etc/Unknown", or nothing at all): reminders then follow UTC.
const FALLBACK_ZONE = 'UTC';

/** The device's IANA time-zone name, as the platform's date formatting resolves it. */
export function getTimezone(): string {
  const zone: string | undefined = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!zone || zone === 'Etc/Unknown') return FALLBACK_ZONE;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return FALLBACK_ZONE;
  }
}

/** The device's IANA time-zone name, as the platform's date formatting resolves it. */
export function getTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

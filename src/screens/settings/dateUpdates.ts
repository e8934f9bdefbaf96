let latest = 0;

/**
 * Numbers a test-date update, across visits of the date screen: the returned check says
 * whether it is still the latest one started. An answer to an older update that arrives after a
 * newer one must not put the older date back.
 */
export function startDateUpdate(): () => boolean {
  const mine = ++latest;
  return () => mine === latest;
}

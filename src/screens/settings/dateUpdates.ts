let earlier: Promise<unknown> = Promise.resolve();

/**
 * Sends test-date updates one after another, across visits of the date screen: the next goes
 * only once the one before has been answered. Sent side by side, they could reach the service in
 * one order and answer in the other, leaving it on one date and the app on the other.
 */
export function afterEarlierDateUpdates<T>(send: () => PromiseLike<T>): Promise<T> {
  const run = earlier.then(send);
  earlier = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/** The phone draws the progress page when it is opened. */
export function usePrefetchProgress() {}

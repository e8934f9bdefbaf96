const FLOW_PATHS = [
  /^\/practice(\/|$)/,
  /^\/test\/(questions|summary)(\/|$)/,
  /^\/review\/questions(\/|$)/,
];

/**
 * Question flows and their summaries live only as long as the run that opened them: a start of
 * the app (a reload on the web, a deep link) at one of their paths goes to the tab group instead.
 */
export function isFlowPath(pathname: string) {
  return FLOW_PATHS.some((pattern) => pattern.test(pathname));
}

/**
 * Whether a review prompt should open now. The count is raised as a practice flow starts, so
 * waiting until the route has left "/practice" shows the prompt once the user leaves that flow.
 */
export function shouldOpenReviewPrompt({
  pathname,
  startedPracticeFlowCount,
  promptCount,
  hasAsked,
}: {
  pathname: string;
  startedPracticeFlowCount: number;
  promptCount: number;
  hasAsked: boolean;
}): boolean {
  return !pathname.startsWith('/practice') && startedPracticeFlowCount === promptCount && !hasAsked;
}

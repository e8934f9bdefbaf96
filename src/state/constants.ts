/** Values of `startedPracticeFlowCount` at which the review prompts open. */
export const PROMPT_STORE_REVIEW_COUNT = 2;
export const PROMPT_WRITTEN_REVIEW_COUNT = 4;

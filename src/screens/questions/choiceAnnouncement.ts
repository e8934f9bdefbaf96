/** What a screen reader hears after an accepted choice: the verdict where the answer shows. */
export function getChoiceAnnouncement({
  revealAnswerOnClick,
  isCorrect,
}: {
  revealAnswerOnClick: boolean;
  isCorrect: boolean;
}): string | null {
  if (!revealAnswerOnClick) return null;
  return isCorrect ? 'Correct' : 'Incorrect';
}

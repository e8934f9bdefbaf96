export type ResponseCardVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

export type GetVariantInput = {
  isSelected?: boolean;
  isCorrect?: boolean;
  /** The answer is shown as soon as an option is chosen (practice and review). */
  revealAnswerOnClick: boolean;
  /** Reveal mode is on and the question already has a chosen option. */
  isAnswered: boolean;
};

/** The look of one response card; the first matching rule decides. */
export function getVariant({
  isSelected = false,
  isCorrect = false,
  revealAnswerOnClick,
  isAnswered,
}: GetVariantInput): ResponseCardVariant {
  if (!revealAnswerOnClick && isSelected) return 'selected';
  if (isAnswered && isCorrect) return 'correct';
  if (isCorrect || !isSelected) return 'unselected';
  return 'wrong';
}

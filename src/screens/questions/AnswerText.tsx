import { Text } from '@kvex/ui';

export type AnswerTextProps = {
  text: string;
  /** What a screen reader says first ("Your answer"): the colours alone tell it on screen. */
  spokenAs?: string;
};

/** An answer's text in a summary card, named for a screen reader by what it is. */
export function AnswerText({ text, spokenAs }: AnswerTextProps) {
  return <Text accessibilityLabel={spokenAs ? `${spokenAs}: ${text}` : undefined}>{text}</Text>;
}

/** One page per question index: opening an index already in the stack brings that page back. */
export function questionPageId(_name: string, params: Record<string, unknown>) {
  const idx = params.questionIdx;
  return typeof idx === 'string' ? idx : undefined;
}

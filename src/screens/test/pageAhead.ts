type Page = { params?: object };

function indexOf(page: Page): string | undefined {
  const idx = (page.params as { questionIdx?: unknown } | undefined)?.questionIdx;
  return typeof idx === 'string' ? idx : undefined;
}

/**
 * The index of the page to draw ahead of a move: the one after the top page, while the test has
 * that question and neither the stack nor the pages drawn ahead already hold it.
 */
export function pageAhead(
  stack: { index: number; routes: readonly Page[]; preloadedRoutes: readonly Page[] },
  questionCount: number,
): string | undefined {
  const top = stack.routes[stack.index];
  const topIdx = top ? Number.parseInt(indexOf(top) ?? '', 10) : NaN;
  if (!Number.isInteger(topIdx) || topIdx + 1 >= questionCount) return undefined;
  const next = String(topIdx + 1);
  const held = [...stack.routes, ...stack.preloadedRoutes].some((page) => indexOf(page) === next);
  return held ? undefined : next;
}

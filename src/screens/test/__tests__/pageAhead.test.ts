import { pageAhead } from '../pageAhead';

const page = (questionIdx: string) => ({ params: { questionIdx } });

// Each case: the stack's pages bottom first, the top's position, the pages drawn ahead, the
// test's size and the index to draw ahead.
it.each([
  ['the page after the top one', [page('0'), page('1')], 1, [], 5, '2'],
  ['nothing after the last question', [page('0'), page('1')], 1, [], 2, undefined],
  ['nothing already drawn ahead', [page('0')], 0, [page('1')], 5, undefined],
  ['nothing already in the stack', [page('0'), page('2'), page('1')], 2, [], 5, undefined],
  ['the page after a page brought back', [page('0'), page('3'), page('1')], 2, [], 5, '2'],
  ['nothing for a top page without an index', [{ params: {} }], 0, [], 5, undefined],
])('draws ahead %s', (_case, routes, index, preloadedRoutes, questionCount, expected) => {
  expect(pageAhead({ index, routes, preloadedRoutes }, questionCount)).toBe(expected);
});

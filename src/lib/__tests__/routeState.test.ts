/*
 * Asks whether a navigator state holds a route by name: any position in the stack counts, covered
 * or on top, and so does the preloaded list. A missing state or a missing preloaded list is
 * treated as holding nothing.
 */
import { drawsRoute, type DrawnRoutes } from '../routeState';

const tabs = { name: '(tabs)' };
const progress = { name: 'progress' };

describe('drawsRoute', () => {
  it.each<[string, DrawnRoutes | undefined, boolean]>([
    ['no navigator yet', undefined, false],
    ['only the tabs', { routes: [tabs], preloadedRoutes: [] }, false],
    ['a state without the preloaded list', { routes: [tabs] }, false],
    ['shown on top', { routes: [tabs, progress], preloadedRoutes: [] }, true],
    ['under another route', { routes: [tabs, progress, { name: 'settings' }] }, true],
    ['preloaded', { routes: [tabs], preloadedRoutes: [progress] }, true],
    ['another route preloaded', { routes: [tabs], preloadedRoutes: [{ name: 'settings' }] }, false],
  ])('%s', (_case, state, expected) => {
    expect(drawsRoute(state, 'progress')).toBe(expected);
  });
});

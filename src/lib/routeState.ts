/** The parts of a stack navigator's state that say which routes it draws. */
export type DrawnRoutes = {
  routes: readonly { name: string }[];
  preloadedRoutes?: readonly { name: string }[];
};

/** Whether the stack already draws the route `name`, shown, under others or preloaded. */
export function drawsRoute(state: DrawnRoutes | undefined, name: string): boolean {
  if (!state) return false;
  const drawn = [...state.routes, ...(state.preloadedRoutes ?? [])];
  return drawn.some((route) => route.name === name);
}

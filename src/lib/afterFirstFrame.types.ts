/** Whether the part of a screen that is not in its first frame may be drawn yet. */
export type UseAfterFirstFrame = () => boolean;

/** Whether work that nothing on the screen waits for may run yet. */
export type UseOnceIdle = () => boolean;

import type { UseAfterFirstFrame, UseOnceIdle } from './afterFirstFrame.types';

// The phone draws the whole screen at once, as it always has.
export const useAfterFirstFrame: UseAfterFirstFrame = () => true;

// ... and does its start-up work at once.
export const useOnceIdle: UseOnceIdle = () => true;

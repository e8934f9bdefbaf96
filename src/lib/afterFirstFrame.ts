import type { UseAfterFirstFrame } from './afterFirstFrame.types';

// The phone draws the whole screen at once, as it always has.
export const useAfterFirstFrame: UseAfterFirstFrame = () => true;

/** Whether the three Inter faces are in, and the error that kept them out. */
export type UseInterFonts = () => [loaded: boolean, error: Error | null];

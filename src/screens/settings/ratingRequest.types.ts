/** What "Yes!" on the rating prompt asks for. */
export type UseRatingRequest = () => () => void;

/** Edge of the square picture on a practice-topic card, in layout units. */
export const IMAGE_SIZE = 143;

/*
 * Checks that the tab label keeps its full size where the widest title fits its cell and shrinks
 * in proportion where it does not.
 */
import { TAB_LABEL_SIZE, tabLabelSize } from '../tabLabelSize';

describe('tabLabelSize', () => {
  it.each([
    ['a 390 phone', 390 / 4, 1, TAB_LABEL_SIZE],
    ['a 320 phone', 80, 1, TAB_LABEL_SIZE],
    // Grown 1.5 times the widest label is 72 wide, inside the cell's 76.
    ['a 320 phone with text at 1.5 times', 80, 1.5, TAB_LABEL_SIZE],
    ['a 320 phone with text at 3 times, grown no more than 1.5', 80, 3, TAB_LABEL_SIZE],
    ['a 320 phone at 200 % zoom', 40, 1, (TAB_LABEL_SIZE * 36) / 48],
    ['a 280 window with text at 1.5 times', 70, 1.5, (TAB_LABEL_SIZE * 66) / 72],
  ])('%s', (_name, cellWidth, fontScale, size) => {
    // At 40 wide, 36 remain for a 48-wide label: 12 × 36 / 48 = 9.
    expect(tabLabelSize(cellWidth, fontScale)).toBeCloseTo(size, 5);
  });
});

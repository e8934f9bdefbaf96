/*
 * Checks how categories and topics are joined into carousel rows: the categories set the order of
 * the rows, and the topic list sets the order within each row.
 */
import { makeSubCategory } from '../../../testing/fixtures';
import { getCarousels } from '../getCarousels';

describe('getCarousels', () => {
  const topics = ['recA', 'recB', 'recC', 'recD'].map((id) => makeSubCategory(id, []));

  it.each([
    ['keeps the topic list order, not the category order', ['recC', 'recA'], ['recA', 'recC']],
    ['skips ids that name no topic', ['recZ', 'recB'], ['recB']],
    ['gives an empty row when nothing matches', ['recZ'], []],
  ])('%s', (_name, subCategoryIds, expected) => {
    // With the ids recC and recA the row still reads recA, recC, because the topics are filtered
    // in their own order.
    const [carousel] = getCarousels([{ id: 'cat1', name: 'Category', subCategoryIds }], topics);
    expect(carousel.title).toBe('Category');
    expect(carousel.subCategories.map((topic) => topic.id)).toEqual(expected);
  });

  it('gives one row per category, in category order', () => {
    const rows = getCarousels(
      [
        { id: 'cat2', name: 'Second', subCategoryIds: ['recD'] },
        { id: 'cat1', name: 'First', subCategoryIds: ['recA', 'recB'] },
      ],
      topics,
    );
    expect(rows.map((row) => row.title)).toEqual(['Second', 'First']);
  });
});

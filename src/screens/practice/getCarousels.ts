import type { Category, SubCategory } from '../../content/types';

export type Carousel = { id: string; title: string; subCategories: SubCategory[] };

/** One row per category; each row keeps the order of the topic list, not of the category's ids. */
export function getCarousels(
  categories: readonly Category[],
  subCategories: readonly SubCategory[],
): Carousel[] {
  return categories.map((category) => {
    const ids = new Set(category.subCategoryIds);
    return {
      id: category.id,
      title: category.name,
      subCategories: subCategories.filter((subCategory) => ids.has(subCategory.id)),
    };
  });
}

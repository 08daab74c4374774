// How the customer home splits the flat category list into its parts.
import { NetworkCategoryIds } from '@/utils/prefix';

export interface CategoryNode {
  categoryId: string;
  parentCategoryId?: string | null;
}

export function childrenOf<T extends CategoryNode>(list: readonly T[], parentId: string): T[] {
  return list.filter((category) => category.parentCategoryId === parentId);
}

/** Top-level categories outside the networks that have at least one child, each with its children. */
export function categorySections<T extends CategoryNode>(list: readonly T[]): { category: T; children: T[] }[] {
  return list
    .filter((category) => category.parentCategoryId == null && !NetworkCategoryIds.includes(category.categoryId))
    .map((category) => ({ category, children: childrenOf(list, category.categoryId) }))
    .filter((section) => section.children.length > 0);
}

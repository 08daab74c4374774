import { categorySections } from '@/utils/catalogue';
import { AFGHANISTAN_CATEGORY_ID } from '@/utils/prefix';

const cat = (categoryId: string, parentCategoryId: string | null = null) => ({ categoryId, name: categoryId, parentCategoryId });

describe('home sections', () => {
  it('keeps list order, drops empty top-level categories and never shows the network countries', () => {
    const list = [
      cat('games'),
      cat(AFGHANISTAN_CATEGORY_ID),
      cat('bd7ac58a-bc11-4084-afdf-71ebe95efe9d', AFGHANISTAN_CATEGORY_ID),
      cat('empty'),
      cat('social'),
      cat('pubg', 'games'),
      cat('imo', 'social'),
      cat('pubg-child', 'pubg'),
      cat('free-fire', 'games'),
    ];
    const sections = categorySections(list).map((s) => [s.category.categoryId, s.children.map((c) => c.categoryId)]);
    expect(sections).toEqual([
      ['games', ['pubg', 'free-fire']],
      ['social', ['imo']],
    ]);
  });
});

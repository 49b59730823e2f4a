import { describe, expect, it } from 'vitest';
import { createMenuTable, HomeCategories } from './menu.ts';

describe('createMenuTable', () => {
  it('holds the four entries in menu order, with their pictures and icons', () => {
    expect(createMenuTable().map((m) => [m.title, m.imageUrl, m.category, m.icon.name])).toEqual([
      ['تمارين', 'assets/images/run.png', HomeCategories.Exercises, 'directions_run'],
      ['نصائح', 'assets/images/icon-advise.png', HomeCategories.Foods, 'fastfood'],
      ['تطبيقات مفيدة', 'assets/images/more.png', HomeCategories.MoreApps, 'apps'],
      ['حول البرنامج', 'assets/images/about.png', HomeCategories.About, 'info'],
    ]);
  });

  it('gives every caller its own copy, equal to the others', () => {
    const home = createMenuTable();
    const drawer = createMenuTable();
    expect(drawer).not.toBe(home);
    expect(drawer).toEqual(home);
  });
});

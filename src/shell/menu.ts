import { Icons, type IconData } from '../toolkit/icons.ts';

/** The four places the menu leads to. Compared by identity only. */
export const HomeCategories = {
  Exercises: 'Exercises',
  Foods: 'Foods',
  MoreApps: 'MoreApps',
  About: 'About',
} as const;
export type HomeCategories = (typeof HomeCategories)[keyof typeof HomeCategories];

/** One menu entry, shared by the home grid and the side drawer. */
export class MenuItem {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly category: HomeCategories,
    readonly icon: IconData,
  ) {}
}

/**
 * A fresh copy of the menu table. The home screen and every drawer make and keep their own;
 * all copies are equal.
 */
export function createMenuTable(): readonly MenuItem[] {
  return [
    new MenuItem('تمارين', 'assets/images/run.png', HomeCategories.Exercises, Icons.directions_run),
    new MenuItem('نصائح', 'assets/images/icon-advise.png', HomeCategories.Foods, Icons.fastfood),
    new MenuItem('تطبيقات مفيدة', 'assets/images/more.png', HomeCategories.MoreApps, Icons.apps),
    new MenuItem('حول البرنامج', 'assets/images/about.png', HomeCategories.About, Icons.info),
  ];
}

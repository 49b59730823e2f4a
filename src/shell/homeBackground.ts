import { assetUrl } from '../lib/assetUrl.ts';

/** The picture behind the home grid, shown again behind the drawer's header. */
export const HOME_BACKGROUND = 'assets/images/bg2.jpg';

export function homeBackgroundStyle(): { backgroundImage: string } {
  return { backgroundImage: `url("${assetUrl(HOME_BACKGROUND)}")` };
}

import type { PlayerScreen } from '../player/PlayerScreen.tsx';

/**
 * The workout player is reached only from a programme page, so its code (the screen, its cues and
 * styles) stays out of the files read at start-up, where a slow phone would parse and compile it
 * before showing the home page. It is fetched once, when the first programme page opens; the page
 * offers its start button only when the player is here, so the tap itself never waits on the
 * network or the disk.
 */
let loading: Promise<typeof PlayerScreen> | undefined;

export function loadPlayer(): Promise<typeof PlayerScreen> {
  loading ??= import('../player/PlayerScreen.tsx').then((module) => module.PlayerScreen);
  // A failed fetch is tried again by the next programme page, not remembered.
  loading.catch(() => (loading = undefined));
  return loading;
}

import type { SystemBack } from '../lib/systemBack.ts';

export type { SystemBack };

/** On the web the browser's own back button moves the history; there is nothing to listen to. */
export const webBack: SystemBack = {
  onBack: () => () => {},
  exit: () => {},
};

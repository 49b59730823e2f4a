/** Tells when the app leaves the foreground (page hidden, or Android's app state going inactive). */
export interface AppState {
  /** Calls `handler` each time the app goes to the background; returns the unsubscribe. */
  onBackground(handler: () => void): () => void;
}

/** The page's own visibility: hidden when the tab or the whole browser goes to the background. */
export const webAppState: AppState = {
  onBackground(handler) {
    const listener = () => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

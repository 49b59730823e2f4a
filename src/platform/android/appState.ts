// Leaving the app on Android: Capacitor's app state (the activity paused: home button, another
// app, the screen turned off) and the WebView's own visibility, whichever tells first.
import { App } from '@capacitor/app';
import type { AppState } from '../appState.ts';

/**
 * One call of the handler a trip to the background, however many of the two signals report it;
 * coming back (active again, or visible again) arms it for the next trip.
 */
export function androidAppState(): AppState {
  return {
    onBackground(handler) {
      let away = false;
      const changed = (inFront: boolean) => {
        if (inFront) away = false;
        else if (!away) {
          away = true;
          handler();
        }
      };
      const onVisibility = () => changed(document.visibilityState !== 'hidden');
      document.addEventListener('visibilitychange', onVisibility);
      let removed = false;
      const listener = App.addListener('appStateChange', ({ isActive }) => changed(isActive));
      listener.catch(() => {
        // Without the plugin's event the page's visibility still tells.
      });
      return () => {
        if (removed) return;
        removed = true;
        document.removeEventListener('visibilitychange', onVisibility);
        void listener.then((handle) => handle.remove()).catch(() => {});
      };
    },
  };
}

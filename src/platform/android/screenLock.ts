// The screen kept on through @capacitor-community/keep-awake, which sets the window's
// keep-screen-on flag: it holds only while the app is in front, and needs no permission.
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenLock } from '../screenLock.ts';

export function androidScreenLock(): ScreenLock {
  return {
    async keepOn() {
      await KeepAwake.keepAwake().catch(() => {});
    },
    async release() {
      await KeepAwake.allowSleep().catch(() => {});
    },
  };
}

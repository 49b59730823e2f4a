/**
 * Keeps the screen on while a workout runs. Both calls are safe to repeat and never reject: a
 * device that refuses simply lets the screen dim as usual.
 */
export interface ScreenLock {
  keepOn(): Promise<void>;
  release(): Promise<void>;
}

export const noScreenLock: ScreenLock = { keepOn: async () => {}, release: async () => {} };

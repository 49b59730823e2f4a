// The app's one way of writing numbers: Arabic (UAE) as ICU formats it, which is Latin digits,
// the same digits the content is written in, so a count on the player and the same count in a
// step's text look alike. Every number the app shows goes through here.
const LOCALE = 'ar-AE';

const whole = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0, useGrouping: false });
const twoDigits = new Intl.NumberFormat(LOCALE, { minimumIntegerDigits: 2, maximumFractionDigits: 0, useGrouping: false });

export function formatNumber(n: number): string {
  return whole.format(n);
}

/** "1:05" for a countdown or a time spent, from milliseconds, rounded up to the whole second. */
export function formatClock(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${whole.format(Math.floor(seconds / 60))}:${twoDigits.format(seconds % 60)}`;
}

/** "مرة واحدة", "مرتان", "8 مرات", "12 مرة": the count with the noun Arabic gives that number. */
export function formatReps(n: number): string {
  if (n === 1) return 'مرة واحدة';
  if (n === 2) return 'مرتان';
  const hundredth = n % 100;
  return `${formatNumber(n)} ${hundredth >= 3 && hundredth <= 10 ? 'مرات' : 'مرة'}`;
}

const lastTwoDigits = (n: number) => String(n % 100).padStart(2, '0');

/** "mm:ss" for a countdown; each part keeps its last two digits only. */
export function calculateRemainTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${lastTwoDigits(Math.floor(whole / 60))}:${lastTwoDigits(whole % 60)}`;
}

const pad = (n: number): string => (n <= 9 ? `0${n}` : String(n));

// Seconds as MM:SS; minutes above 99 keep all their digits.
export function formatTime(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** A uniform integer from 1000 to 9999: always four digits. */
export function generateRandom(): number {
  return Math.floor(Math.random() * 9000) + 1000;
}

/** The decimal text of `n`, with a leading "0" when it is a single character. */
export function formatNumber(n: number | string): string {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * An 18-digit number for a new match or member: the local clock as YYYYMMDDHHmmss, then four random digits.
 * Two calls within one second differ only by their random part.
 */
export function getItemNumber(now: Date = new Date()): string {
  return [
    String(now.getFullYear()),
    formatNumber(now.getMonth() + 1),
    formatNumber(now.getDate()),
    formatNumber(now.getHours()),
    formatNumber(now.getMinutes()),
    formatNumber(now.getSeconds()),
    String(generateRandom()),
  ].join('');
}

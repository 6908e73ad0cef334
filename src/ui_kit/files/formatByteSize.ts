const UNITS = ['b', 'kb', 'mb', 'gb', 'tb', 'pb', 'eb', 'zb', 'yb'] as const;

/** A byte count in the largest unit of powers of 1024 it reaches, with that many decimals ("5.0 mb"). */
export function formatByteSize(bytes: number, decimals: number): string {
  if (!(bytes >= 1)) return '0.0 b';
  // Counted, not taken from logarithms, which put 1024³ just under 3.
  let unit = 0;
  let scale = 1;
  while (unit < UNITS.length - 1 && bytes >= scale * 1024) {
    scale *= 1024;
    unit += 1;
  }
  return `${(bytes / scale).toFixed(decimals)} ${UNITS[unit]}`;
}

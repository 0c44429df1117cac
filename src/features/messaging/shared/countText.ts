/** A count as a badge shows it: "99+" above 99, else the number ("0" for none). */
export function countText(count: number | null | undefined): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return value > 99 ? '99+' : String(value);
}

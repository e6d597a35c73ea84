/** At most this many sessions per list; the rest is counted. */
export const shownPerList = 3;

/** "et 2 autres" below a list cut at its first sessions; nothing when none is left out. */
export function othersLine(total: number): string {
  const others = total - shownPerList;
  if (others <= 0) return '';
  return others === 1 ? 'et 1 autre' : `et ${others} autres`;
}

/** At most this many sessions per list; the rest is counted. */
export const shownPerList = 3;
/** On a small screen, where each session takes one line and the tiles must stay in sight. */
export const shownPerCompactList = 2;
export const compactScreen = '(max-height: 700px)';

/** "et 2 autres" beside a list cut at its first `shown` sessions; nothing when none is left out. */
export function othersLine(total: number, shown = shownPerList): string {
  const others = total - shown;
  if (others <= 0) return '';
  return others === 1 ? 'et 1 autre' : `et ${others} autres`;
}

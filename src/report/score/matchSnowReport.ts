import { foldDiacritics } from '#/shared/searchText';
import type { SnowReport } from '#/snow/store/records';

/** Folded words of a name, so that "Szczyrk" meets "Szczyrk Mountain Resort" only as a word. */
function words(name: string): string {
  return ` ${foldDiacritics(name)
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;
}

/**
 * The snow report of the station whose name meets the resort's name as the searches
 * match (case and diacritics folded), one inside the other as whole words: "Zieleniec"
 * meets "Zieleniec", "Karpacz" meets "Kopa Karpacz". The same name wins over a part, a
 * longer station name over a shorter one; null when no station matches.
 */
export function matchSnowReport(
  resortName: string,
  reports: readonly SnowReport[],
): SnowReport | null {
  const resort = words(resortName);
  if (resort.trim() === '') return null;
  let best: SnowReport | null = null;
  let bestRank = -1;
  for (const report of reports) {
    const station = words(report.name);
    if (station.trim() === '') continue;
    let rank = -1;
    if (station === resort) rank = Number.MAX_SAFE_INTEGER;
    else if (resort.includes(station) || station.includes(resort)) rank = station.length;
    if (rank > bestRank) {
      best = report;
      bestRank = rank;
    }
  }
  return best;
}

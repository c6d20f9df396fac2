import { rainBelowText } from '#/forecast/common/freezingTexts';
import { PRECIP_SHOWN_ABOVE } from '#/forecast/detail/precipitation';
import { formatFixed, formatRounded } from '#/shared/formatNumber';
import { snowTypeLabel } from '#/snow/screen/snowTypes';

import type { Ranking, ResortScore } from './score/rankFavorites';
import { WEIGHTS } from './score/weights';

export type ReasonTone = 'good' | 'bad' | 'plain' | 'missing';

export interface Reason {
  text: string;
  tone: ReasonTone;
}

/** "okno" in the form a number takes before it: 1 okno, 3 okna, 5 okien, 22 okna. */
function windowsWord(count: number): string {
  // The singular holds for exactly 1: 21 falls through to "okien".
  if (count === 1) return 'okno spełniające';
  const tens = count % 100;
  const ones = count % 10;
  // The last digit picks the form except for 12 to 14: 22 gives "okna", but 12 and 112 give
  // "okien".
  const few = ones >= 2 && ones <= 4 && (tens < 12 || tens > 14);
  return few ? 'okna spełniające' : 'okien spełniających';
}

// A minus sign, not a hyphen, as the weather is written.
const degrees = (value: number) => `${formatRounded(value).replace('-', '−')}°`;
// Snow as the detail's day row writes it.
const snowCm = (cm: number) => `${formatFixed(cm, 1)} cm`;

/** One fact of a score with what it moved the resort by. */
interface Weighed {
  points: number;
  reasons: Reason[];
}

const tone = (points: number, good: ReasonTone = 'good'): ReasonTone =>
  points > 0 ? good : points < 0 ? 'bad' : 'plain';

function freshSnow({ dayCm, twoDayCm, points }: NonNullable<ResortScore['freshSnow']>): Weighed {
  const reasons: Reason[] = [];
  const day = snowCm(dayCm);
  if (dayCm > PRECIP_SHOWN_ABOVE) reasons.push({ text: `${day} śniegu`, tone: 'good' });
  const twoDays = snowCm(twoDayCm);
  if (twoDayCm > PRECIP_SHOWN_ABOVE && twoDays !== day) {
    reasons.push({ text: `${twoDays} w 48 h`, tone: 'good' });
  }
  return { points, reasons };
}

function comfort(part: NonNullable<ResortScore['comfort']>): Weighed[] {
  const weighed: Weighed[] = [];
  const wind = part.peakWindMs ?? part.meanWindMs;
  if (wind !== null && part.windPoints !== 0) {
    weighed.push({
      points: part.windPoints,
      reasons: [{ text: `wiatr do ${formatRounded(wind)} m/s`, tone: 'bad' }],
    });
  }
  if (part.cloudPct !== null && part.cloudPoints !== 0) {
    const text =
      part.cloudPct <= 30
        ? 'słonecznie'
        : part.cloudPct >= 70
          ? 'pochmurno'
          : 'zmienne zachmurzenie';
    weighed.push({ points: part.cloudPoints, reasons: [{ text, tone: tone(part.cloudPoints) }] });
  }
  if (part.temperature !== null && part.outsideRange !== null) {
    const t = degrees(part.temperature);
    const text =
      part.outsideRange < 0
        ? `mróz ${t}`
        : part.outsideRange > 0
          ? `ciepło ${t}`
          : `temperatura ${t}`;
    weighed.push({
      points: part.temperaturePoints,
      reasons: [{ text, tone: tone(part.temperaturePoints) }],
    });
  }
  return weighed;
}

function snowReport(part: NonNullable<ResortScore['snowReport']>): Weighed[] {
  const weighed: Weighed[] = [];
  if (part.coverCm !== null) {
    // Where it was measured: the station's height, else its name.
    const where = part.heightM !== null ? `${formatRounded(part.heightM)} m` : part.station;
    weighed.push({
      points: part.coverPoints,
      reasons: [
        {
          text: `pokrywa ${formatRounded(part.coverCm)} cm (${where})`,
          tone: part.coverCm < WEIGHTS.thinCoverCm ? 'bad' : 'good',
        },
      ],
    });
  }
  if (part.snowType !== null && part.typePoints !== 0) {
    const label = snowTypeLabel(part.snowType);
    weighed.push({
      points: part.typePoints,
      reasons: [
        { text: part.typePoints > 0 ? label : `uwaga: ${label}`, tone: tone(part.typePoints) },
      ],
    });
  }
  return weighed;
}

/**
 * Why a resort stands where it does: every fact that moved it, heaviest first (penalties
 * too), so a row never leaves out a fact that weighs more than one it names. A fact that
 * moved nothing is left out, but for "no windows" under the user's own filters and where
 * rain falls, which close the list; gaps in the data come last.
 */
export function reasonsFor(
  score: ResortScore,
  sources: Ranking['sources'],
  /** The Warun report is on its way and nothing of it is held yet. */
  windowsPending = false,
): Reason[] {
  const { windows, freshSnow: snow, comfort: feel, snowReport: report } = score;
  // In the order a skier weighs them: equal weights keep it.
  const weighed: Weighed[] = [];
  const trailing: Reason[] = [];
  const missing: Reason[] = [];
  if (windows !== undefined && windows.count > 0) {
    weighed.push({
      points: windows.points,
      reasons: [{ text: `${windows.count} ${windowsWord(windows.count)} filtry`, tone: 'good' }],
    });
  } else if (windows !== undefined) {
    trailing.push({ text: 'brak okien spełniających filtry', tone: 'bad' });
  } else if (sources.windowsCounted) {
    missing.push({
      text: windowsPending ? 'okna: wczytywanie…' : 'bez danych o oknach',
      tone: 'missing',
    });
  }
  if (snow !== undefined) weighed.push(freshSnow(snow));
  if (feel !== undefined) {
    weighed.push(...comfort(feel));
    // Where rain falls weighs nothing of its own: it follows the facts that do.
    if (feel.rainBelowM !== null) {
      trailing.push({ text: rainBelowText(feel.rainBelowM), tone: 'bad' });
    }
  } else if (sources.forecast) missing.push({ text: 'bez prognozy na ten dzień', tone: 'missing' });
  else missing.push({ text: 'bez prognozy', tone: 'missing' });
  if (report !== undefined) weighed.push(...snowReport(report));

  const shown = weighed
    .filter((w) => w.points !== 0 && w.reasons.length > 0)
    .map((w, order) => ({ ...w, order }))
    .sort((a, b) => Math.abs(b.points) - Math.abs(a.points) || a.order - b.order);
  return [...shown.flatMap((w) => w.reasons), ...trailing, ...missing];
}

/** The reasons as one line: "3 okna spełniające filtry · 12 cm świeżego śniegu · …". */
export function reasonLine(reasons: readonly Reason[]): string {
  return reasons.map((r) => r.text).join(' · ');
}

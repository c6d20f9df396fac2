import { rainBelowText } from '#/forecast/common/freezingTexts';
import { formatRounded } from '#/shared/formatNumber';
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
  if (count === 1) return 'okno spełniające';
  const tens = count % 100;
  const ones = count % 10;
  const few = ones >= 2 && ones <= 4 && (tens < 12 || tens > 14);
  return few ? 'okna spełniające' : 'okien spełniających';
}

// A minus sign, not a hyphen, as the weather is written.
const degrees = (value: number) => `${formatRounded(value).replace('-', '−')}°`;

/** Why a resort stands where it does, in the order a skier weighs it. */
export function reasonsFor(
  score: ResortScore,
  sources: Ranking['sources'],
  /** The Warun report is on its way and nothing of it is held yet. */
  windowsPending = false,
): Reason[] {
  const reasons: Reason[] = [];
  const { windows, freshSnow, comfort, snowReport } = score;
  if (windows !== undefined) {
    reasons.push(
      windows.count > 0
        ? { text: `${windows.count} ${windowsWord(windows.count)} filtry`, tone: 'good' }
        : { text: 'brak okien spełniających filtry', tone: 'bad' },
    );
  } else {
    reasons.push({
      text: windowsPending ? 'okna: wczytywanie…' : 'bez danych o oknach',
      tone: 'missing',
    });
  }
  if (freshSnow !== undefined && freshSnow.cm >= 1) {
    reasons.push({ text: `${formatRounded(freshSnow.cm)} cm świeżego śniegu`, tone: 'good' });
  }
  if (comfort !== undefined) {
    const wind = comfort.peakWindMs ?? comfort.meanWindMs;
    if (wind !== null) {
      reasons.push({
        text: `wiatr do ${formatRounded(wind)} m/s`,
        tone: wind >= WEIGHTS.closureWindMs ? 'bad' : wind <= WEIGHTS.liftWindMs ? 'plain' : 'bad',
      });
    }
    if (comfort.cloudPct !== null && comfort.cloudPct <= 30) {
      reasons.push({ text: 'słonecznie', tone: 'good' });
    } else if (comfort.cloudPct !== null && comfort.cloudPct >= 85) {
      reasons.push({ text: 'pochmurno', tone: 'plain' });
    }
    if (comfort.temperature !== null && comfort.outsideRange !== null) {
      if (comfort.outsideRange > 0) {
        reasons.push({ text: `cieplej niż chcesz (${degrees(comfort.temperature)})`, tone: 'bad' });
      } else if (comfort.outsideRange < 0) {
        reasons.push({ text: `zimniej niż chcesz (${degrees(comfort.temperature)})`, tone: 'bad' });
      }
    }
    if (comfort.rainBelowM !== null) {
      reasons.push({ text: rainBelowText(comfort.rainBelowM), tone: 'bad' });
    }
  } else if (sources.forecast) {
    reasons.push({ text: 'bez prognozy na ten dzień', tone: 'missing' });
  } else {
    reasons.push({ text: 'bez prognozy', tone: 'missing' });
  }
  if (snowReport !== undefined) {
    if (snowReport.coverCm !== null) {
      reasons.push({
        text: `pokrywa ${formatRounded(snowReport.coverCm)} cm`,
        tone: snowReport.coverCm < WEIGHTS.thinCoverCm ? 'bad' : 'plain',
      });
    }
    const typePoints =
      snowReport.snowType !== null ? (WEIGHTS.snowType[snowReport.snowType] ?? 0) : 0;
    if (snowReport.snowType !== null && typePoints !== 0) {
      const label = snowTypeLabel(snowReport.snowType);
      reasons.push({
        text: typePoints > 0 ? label : `uwaga: ${label}`,
        tone: typePoints > 0 ? 'good' : 'bad',
      });
    }
  }
  return reasons;
}

/** The reasons as one line: "3 okna spełniające filtry · 12 cm świeżego śniegu · …". */
export function reasonLine(reasons: readonly Reason[]): string {
  return reasons.map((r) => r.text).join(' · ');
}

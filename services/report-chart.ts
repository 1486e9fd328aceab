import { textKey } from '@/i18n/catalogs/table';
import type { TranslateFn } from '@/i18n/translate';

import { escapeHtml } from './report';
import { MEASURE_MAX, MEASURES, trendSentences, type DayPoint, type Measure } from './trend';

const LABELS: Readonly<Record<Measure, string>> = {
  socialBattery: textKey('Bateria social'),
  sensoryLoad: textKey('Carga sensorial'),
  physicalEnergy: textKey('Energia física'),
};

const WIDTH = 600;
const ROW = 70;
const BAR = 44;
const TOP = 18;

function num(n: number): string {
  return String(Math.round(n * 10) / 10);
}

/**
 * The history's trend chart for the printed report, as one line of inline SVG (the document keeps its
 * eleven lines): per measure a labelled row of bars, one slot per day, days without a check-in empty,
 * then the trend sentences as its caption and text alternative.
 */
export function reportChartHtml(points: readonly DayPoint[], t: TranslateFn): string {
  const sentences = trendSentences(points, t);
  const slot = points.length === 0 ? WIDTH : WIDTH / points.length;
  const rows = MEASURES.map((measure, row) => {
    const base = row * ROW + TOP + BAR;
    const bars = points
      .map((point, i) => {
        const value = point.values[measure];
        if (value === null) return '';
        const height = Math.max(1.5, (value / MEASURE_MAX[measure]) * BAR);
        return `<rect x="${num(i * slot + slot * 0.1)}" y="${num(base - height)}" width="${num(slot * 0.8)}" height="${num(height)}" fill="#3F6473"/>`;
      })
      .join('');
    return (
      `<text x="0" y="${row * ROW + 12}" font-size="12" fill="#171717">${escapeHtml(t(LABELS[measure]))}</text>` +
      `<line x1="0" y1="${base}" x2="${WIDTH}" y2="${base}" stroke="#777" stroke-width="1"/>${bars}`
    );
  }).join('');
  const label = escapeHtml(sentences.join('. '));
  return (
    `<figure style="margin: 16px 0; break-inside: avoid;">` +
    `<svg role="img" aria-label="${label}" viewBox="0 0 ${WIDTH} ${MEASURES.length * ROW}" width="100%">${rows}</svg>` +
    `<figcaption>${sentences.map((s) => `<p>${escapeHtml(s)}</p>`).join('')}</figcaption></figure>`
  );
}

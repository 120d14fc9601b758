import type { PreflightReport } from './video-port';

/** Worst to best; the two best count as good. */
export enum PreflightGrade {
  Poor = 0,
  Fair = 1,
  Good = 2,
  Excellent = 3,
}

export interface PreflightQuality {
  latency: { qualityScore: PreflightGrade };
  jitter: { qualityScore: PreflightGrade };
  packetLoss: { qualityScore: PreflightGrade };
  totalQualityScore: PreflightGrade;
  isGoodQuality: boolean;
}

/** Three ascending limits per metric: below the first is Excellent, then Good, then Fair, then Poor. */
const thresholds = {
  rtt: [100, 250, 400],
  jitter: [5, 10, 30],
  packetLoss: [1, 3, 8],
} as const;

/**
 * A value on a limit takes the worse grade. Without a measure (no report yet) a metric counts as
 * Excellent, so a room starts on its good-network settings until the test says otherwise.
 */
export function gradeOf(value: number | undefined, [excellentBelow, goodBelow, fairBelow]: readonly [number, number, number]): PreflightGrade {
  if (value === undefined || Number.isNaN(value)) return PreflightGrade.Excellent;
  if (value < excellentBelow) return PreflightGrade.Excellent;
  if (value < goodBelow) return PreflightGrade.Good;
  if (value < fairBelow) return PreflightGrade.Fair;
  return PreflightGrade.Poor;
}

export function getPreflightQuality(report: PreflightReport | undefined): PreflightQuality {
  const latency = gradeOf(report?.stats?.rtt?.average, thresholds.rtt);
  const jitter = gradeOf(report?.stats?.jitter?.average, thresholds.jitter);
  const packetLoss = gradeOf(report?.stats?.packetLoss?.average, thresholds.packetLoss);
  const totalQualityScore = Math.min(latency, jitter, packetLoss) as PreflightGrade;
  return {
    latency: { qualityScore: latency },
    jitter: { qualityScore: jitter },
    packetLoss: { qualityScore: packetLoss },
    totalQualityScore,
    isGoodQuality: totalQualityScore >= PreflightGrade.Good,
  };
}

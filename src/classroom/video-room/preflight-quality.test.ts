// @vitest-environment node
import { getPreflightQuality, PreflightGrade } from './preflight-quality';

/**
 * Carries just the averages that the grading reads. The order is round trip, jitter, loss, and the
 * `values` and `grades` arrays below follow it.
 */
const report = (rtt: number, jitter: number, packetLoss: number) => ({
  stats: { rtt: { average: rtt }, jitter: { average: jitter }, packetLoss: { average: packetLoss } },
});
const { Excellent, Good, Fair, Poor } = PreflightGrade;

describe('the preflight grades', () => {
  // The total is the lowest of the three grades. A loss of 5 is not below 3 but is below 8, so it
  // is Fair and pulls a Good and an Excellent down with it. On the limits, 100, 10 and 8 each miss
  // the better grade and give Good, Fair and Poor.
  it.each([
    { case: 'a fast network', values: [50, 2, 0], grades: [Excellent, Excellent, Excellent], total: Excellent, good: true },
    { case: 'a round trip of 120 ms', values: [120, 4, 0.5], grades: [Good, Excellent, Excellent], total: Good, good: true },
    { case: 'a loss of 5 %', values: [120, 4, 5], grades: [Good, Excellent, Fair], total: Fair, good: false },
    { case: 'a jitter of 40 ms', values: [60, 40, 0], grades: [Excellent, Poor, Excellent], total: Poor, good: false },
    { case: 'values on the limits', values: [100, 10, 8], grades: [Good, Fair, Poor], total: Poor, good: false },
    { case: 'values just under the limits', values: [99, 4.9, 0.9], grades: [Excellent, Excellent, Excellent], total: Excellent, good: true },
    { case: 'a round trip of 250 ms', values: [250, 0, 0], grades: [Fair, Excellent, Excellent], total: Fair, good: false },
    { case: 'a round trip of 400 ms', values: [400, 0, 0], grades: [Poor, Excellent, Excellent], total: Poor, good: false },
  ])('$case', ({ values: [rtt, jitter, loss], grades: [latencyGrade, jitterGrade, lossGrade], total, good }) => {
    const quality = getPreflightQuality(report(rtt, jitter, loss));
    // The whole object is compared, so a wrong grade in a metric that the row's name does not
    // mention fails too.
    expect(quality).toEqual({
      latency: { qualityScore: latencyGrade },
      jitter: { qualityScore: jitterGrade },
      packetLoss: { qualityScore: lossGrade },
      totalQualityScore: total,
      isGoodQuality: good,
    });
  });

  it('counts a room without a report yet as good', () => {
    // Without a report each average is undefined, which grades as Excellent, and the minimum of
    // three Excellents stays Excellent.
    expect(getPreflightQuality(undefined)).toMatchObject({ totalQualityScore: Excellent, isGoodQuality: true });
  });
});

import { createContext, useContext } from 'react';

export interface ChartSize {
  width: number;
  height: number;
}

/**
 * A fixed size for the charts, where nothing can be measured (a test's document); without one
 * they fill their box.
 */
export const FixedChartSize = createContext<ChartSize | null>(null);

export const useFixedChartSize = () => useContext(FixedChartSize);

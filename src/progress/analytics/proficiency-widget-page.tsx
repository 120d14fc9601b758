import { memo } from 'react';
import { useBem } from '@/ui-kit';
import { LevelIndicators, type LevelIndicatorsProps } from './level-indicators';
import { ProficiencyPageHeader, type ProficiencyPageHeaderProps } from './proficiency-page-header';

export interface ProficiencyWidgetPageProps {
  headerDetailsProps: ProficiencyPageHeaderProps;
  /** Without it the page shows its header alone. */
  levelIndicatorsProps?: LevelIndicatorsProps;
}

function WidgetPage({ headerDetailsProps, levelIndicatorsProps }: ProficiencyWidgetPageProps) {
  const bem = useBem('proficiency-widget-page');
  return (
    <div className={bem.block}>
      <ProficiencyPageHeader {...headerDetailsProps} />
      {levelIndicatorsProps && <LevelIndicators {...levelIndicatorsProps} />}
    </div>
  );
}

const sameParts = (previous?: LevelIndicatorsProps, next?: LevelIndicatorsProps) =>
  previous === next ||
  (previous !== undefined &&
    next !== undefined &&
    previous.toolTipProps === next.toolTipProps &&
    previous.handlerProps === next.handlerProps &&
    previous.graphIndicatorProps === next.graphIndicatorProps);

/** The level widgets' page: its header, then the results. A new wrapper around the same parts draws nothing again. */
export const ProficiencyWidgetPage = memo(
  WidgetPage,
  (previous, next) => previous.headerDetailsProps === next.headerDetailsProps && sameParts(previous.levelIndicatorsProps, next.levelIndicatorsProps),
);

import { useBem } from '@/ui-kit';
import { CertificateHandler, type CertificateHandlerProps } from './certificate-handler';
import { LearnMoreButton, type LearnMoreButtonProps } from './learn-more-button';
import { ProficiencyLevelList, type ProficiencyLevelListProps } from './proficiency-level-card';

export interface LevelIndicatorsProps {
  toolTipProps?: LearnMoreButtonProps;
  /** The call to action, shown when there is no level entry. */
  handlerProps?: CertificateHandlerProps;
  graphIndicatorProps: ProficiencyLevelListProps;
}

/** The level results, or the call to action when there are none, after an optional explanation. */
export function LevelIndicators({ toolTipProps, handlerProps, graphIndicatorProps }: LevelIndicatorsProps) {
  const bem = useBem('level-indicators');
  const hasEntries = graphIndicatorProps.DataDTO.proficiencies.length > 0;
  return (
    <div className={bem.block}>
      {toolTipProps && <LearnMoreButton {...toolTipProps} />}
      {hasEntries ? <ProficiencyLevelList {...graphIndicatorProps} /> : handlerProps && <CertificateHandler {...handlerProps} />}
    </div>
  );
}

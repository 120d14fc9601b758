/*
 * Renders level results as a list of cards. The list sorts the entries and gives each card its own
 * result, together with the grading levels and component settings that all cards share. A card
 * leaves out the date, marker or description its entry lacks, but draws the donut and the
 * certificate menu in every case.
 */
import { dayjs, useBem } from '@/ui-kit';
import type { GradingLevel } from '../grading/grading-level';
import { LevelDonutChart } from '../level-donut/level-donut-chart';
import type { ProficiencyLevelEntry } from '../proficiency/proficiency-types';
import { CertificateDownloadMenu, type CertificateDownloadMenuProps } from './certificate-download-menu';

export interface LevelCardComponents {
  Indicator: { highest: { name: string } };
  /**
   * Spread into each card's menu; details is left out because the card adds those of its own
   * entry.
   */
  Button: Omit<CertificateDownloadMenuProps, 'details'>;
}

export interface ProficiencyLevelCardProps extends Pick<ProficiencyLevelEntry, 'convertedValue' | 'details' | 'description' | 'level'> {
  gradingLevels: readonly GradingLevel[];
  ComponentDTO: LevelCardComponents;
}

/** A result's date as "MMM DD, YYYY" in English, whatever the UI language. */
export const resultDate = (calculationDate: string) => dayjs(calculationDate).locale('en').format('MMM DD, YYYY');

/** One level result: its date and highest-result marker, its donut, its description and certificate menu. */
export function ProficiencyLevelCard({ convertedValue, details, description, level, gradingLevels, ComponentDTO }: ProficiencyLevelCardProps) {
  const bem = useBem('proficiency-level-card');
  // Any missing link in the chain ends as an empty name, so the donut gets a string even for a
  // result without a level.
  const levelName = convertedValue?.proficiency?.name ?? '';
  return (
    <li className={bem.block}>
      <div className={bem.elem('top')}>
        {details?.calculationDate && <time dateTime={details.calculationDate}>{resultDate(details.calculationDate)}</time>}
        {level === 'Highest' && <span className={bem.elem('highest')}>{ComponentDTO.Indicator.highest.name}</span>}
      </div>
      <div className={bem.elem('body')}>
        <LevelDonutChart gradingLevels={gradingLevels} gradingLevel={levelName} innerRadius={35} />
        <div className={bem.elem('details')}>
          {description && <p className={bem.elem('description')}>{description}</p>}
          <CertificateDownloadMenu {...ComponentDTO.Button} details={details} />
        </div>
      </div>
    </li>
  );
}

export interface ProficiencyLevelListProps {
  DataDTO: { proficiencies: readonly ProficiencyLevelEntry[]; gradingLevels: readonly GradingLevel[] };
  ComponentDTO: LevelCardComponents;
}

/** The level results by their order on the scale; equal orders keep the order given. */
export function ProficiencyLevelList({ DataDTO, ComponentDTO }: ProficiencyLevelListProps) {
  const bem = useBem('proficiency-level-list');
  // Copied first, since sort works in place and would reorder the caller's array. A missing
  // ordinal counts as 0: ordinals 3, none and 1 come out as none, 1, 3. An entry without a uuid is
  // keyed by its place in this sorted list, so its key changes when the order does.
  const sorted = [...DataDTO.proficiencies].sort((a, b) => (a.typeOrdinal ?? 0) - (b.typeOrdinal ?? 0));
  return (
    <ul className={bem.block}>
      {sorted.map((entry, index) => (
        <ProficiencyLevelCard
          key={entry.details?.uuid ?? index}
          convertedValue={entry.convertedValue}
          details={entry.details}
          description={entry.description}
          level={entry.level}
          gradingLevels={DataDTO.gradingLevels}
          ComponentDTO={ComponentDTO}
        />
      ))}
    </ul>
  );
}

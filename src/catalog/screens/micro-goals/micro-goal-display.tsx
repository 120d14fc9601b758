import { getLocalizedString, localizedStrings } from '@/core';
import { Icon } from '@/ui-kit';
import { microGoalTypes, type MicroGoalType } from '../../data/learning-plan/records';

const iconByType: Readonly<Record<MicroGoalType, string>> = {
  Foundational: 'linked-path',
  Grammar: 'grammar-rule',
  Vocabulary: 'glossary',
  Function: 'practical-guide',
  Comprehension: 'eye-solid',
  TestMethod: 'test',
  TestPreparation: 'report',
};

const isMicroGoalType = (type: string): type is MicroGoalType => (microGoalTypes as readonly string[]).includes(type);

export interface MicroGoalTypeIconProps {
  type: string;
  size?: number;
}

/** The icon of a goal type; a type outside the seven gets the plain goal mark. */
export function MicroGoalTypeIcon({ type, size = 20 }: MicroGoalTypeIconProps) {
  return <Icon name={isMicroGoalType(type) ? iconByType[type] : 'star'} width={size} height={size} className="micro-goal-type-icon" aria-hidden="true" />;
}

export function microGoalTypeLabel(type: string): string {
  return (isMicroGoalType(type) && getLocalizedString(`micro_goal_type_${type}`)) || localizedStrings.micro_goal_type_Other;
}

/** "grammar_past_simple" reads "Grammar past simple". */
function readableId(id: string): string {
  const words = id.replace(/[_-]+/g, ' ').trim();
  return words.charAt(0).toLocaleUpperCase() + words.slice(1);
}

/** A goal's title: the text table's entry for its id, else the id made readable. */
export function microGoalTitle(id: string): string {
  return getLocalizedString(`micro_goal_title_${id}`) ?? readableId(id);
}

/** A goal's description: the text table's entry for its id, else the description every goal shares. */
export function microGoalDescription(id: string): string {
  return getLocalizedString(`micro_goal_description_${id}`) ?? localizedStrings.micro_goal_details_default_description;
}

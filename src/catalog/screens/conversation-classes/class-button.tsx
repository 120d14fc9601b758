import { memo, type MouseEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { Icon, Spinner, Tooltip, useBem } from '@/ui-kit';
import { isClassOpen, type VirtualClass } from '../../data/conversation-classes/virtual-class';

export interface ClassButtonProps {
  virtualClass: VirtualClass;
  /** Who is in a pressed class is being asked for. */
  checking: boolean;
  onPress: (virtualClassId: string) => void;
}

const levelTooltipOffset: [number, number] = [0, 4];

// The level's tooltip is read on the level alone: a press on it must not enter the class.
const keepOnLevel = (event: MouseEvent) => event.stopPropagation();

function ClassLevel({ levels }: { levels: string }) {
  const bem = useBem('dashboard-classroom-item');
  return (
    <Tooltip title={<span className={bem.elem('level-tooltip')}>{`Class level CEFR ${levels}`}</span>} placement="top" offset={levelTooltipOffset}>
      <span className={bem.elem('level')} onClick={keepOnLevel}>
        {levels}
      </span>
    </Tooltip>
  );
}

/** One class of a time row: its language, name and levels, and whether it is joined. */
export const ClassButton = memo(function ClassButton({ virtualClass, checking, onPress }: ClassButtonProps) {
  const bem = useBem('dashboard-classroom-item');
  const strings = useLocalizedStrings();
  const open = isClassOpen(virtualClass);
  const { joined, topicName, name } = virtualClass;
  const levels = virtualClass.gradingList
    .map((level) => level.name)
    .filter(Boolean)
    .join('-');
  // The name ends with every text the button shows (its levels too), so that a learner can say what they see.
  const label = [open ? '' : 'disabled', joined ? strings.dashboard_button_Return : strings.dashboard_button_Join, topicName, name, levels]
    .filter(Boolean)
    .join(', ');

  // A class that is not open yet still takes the press: its entry page tells the learner.
  return (
    <button
      type="button"
      className={bem.elem('inner', { disabled: !open, entered: joined })}
      aria-label={label}
      aria-disabled={open ? undefined : true}
      onClick={() => onPress(virtualClass.virtualClassId)}
    >
      {/* The spaces part the lines for assistive technology; the column does not show them. */}
      <span className={bem.elem('info')}>
        <span className={bem.elem('title')}>{(topicName ?? '').toLowerCase()}</span>{' '}
        <span className={bem.elem('desc')}>{name}</span>
        {levels && (
          <>
            {' '}
            <ClassLevel levels={levels} />
          </>
        )}
      </span>
      <span className={bem.elem('icon')}>
        {checking ? <Spinner variant="dot" width={18} height={18} /> : <Icon name={joined ? 'return' : 'join'} />}
      </span>
    </button>
  );
});

import { useBem } from '@/ui-kit';
import { ClassButton } from './class-button';
import type { ClassDay } from './class-days';

export interface ClassDayGroupProps {
  day: ClassDay;
  checking: boolean;
  onPress: (virtualClassId: string) => void;
}

/** A day of the learner's calendar: its label, then a row per start time with that time's classes. */
export function ClassDayGroup({ day, checking, onPress }: ClassDayGroupProps) {
  const bem = useBem('dashboard-classroom-item');
  return (
    <div className={bem.toString()}>
      <h3 className={bem.elem('date')}>{day.label}</h3>
      {day.times.map((time) => (
        <div key={time.startTime} className={bem.elem('time')}>
          <time className={bem.elem('left')} dateTime={time.startTime}>
            {time.label}
          </time>
          <div className={bem.elem('right')}>
            {time.classes.map((virtualClass) => (
              <ClassButton key={virtualClass.virtualClassId} virtualClass={virtualClass} checking={checking} onPress={onPress} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { LanguageText, ThemedButton, Tooltip } from '@/ui-kit';
import { useLocalization } from '../localization';

export interface LessonEventCardProps<EventInfo> {
  description: string;
  timeText: string;
  type: string;
  eventInfo: EventInfo;
  userType: 'Learner' | 'Admin';
  isMobile: boolean;
  cursorTypeStyle?: CSSProperties;
  handleClickJoinLesson: (eventInfo: EventInfo) => void;
}

const COLUMN_ALLOWANCE_PX = 4;
const CUT_STEP = 3;
const ELLIPSIS = '...';

const heightOf = (element: Element | null) => element?.getBoundingClientRect().height ?? 0;

/** Whether the title, written in a hidden copy of the title's box, stands taller than the box. */
function titleOverflows(title: HTMLElement, text: string, width: number, boxHeight: number): boolean {
  const style = getComputedStyle(title);
  const fontSize = (Number.parseFloat(style.fontSize) || 15) + 1;
  const lineHeight = style.lineHeight === 'normal' ? `${fontSize * 1.2}px` : style.lineHeight;
  const copy = document.createElement('div');
  copy.style.cssText = `position:absolute;visibility:hidden;width:${width}px;font-size:${fontSize}px;line-height:${lineHeight};padding:${style.padding};`;
  copy.textContent = text;
  document.body.append(copy);
  const overflows = heightOf(copy) > boxHeight;
  copy.remove();
  return overflows;
}

/** The longest title that fits, cut three characters at a time and ended with "...". */
function fittedTitle(title: HTMLElement, full: string, width: number, boxHeight: number): string {
  if (!titleOverflows(title, full, width, boxHeight)) return full;
  let text = full;
  while (text.length > 0 && titleOverflows(title, text, width, boxHeight)) text = text.slice(0, -CUT_STEP);
  return `${text.slice(0, -CUT_STEP)}${ELLIPSIS}`;
}

interface FitRefs {
  card: RefObject<HTMLDivElement | null>;
  column: RefObject<HTMLDivElement | null>;
  title: RefObject<HTMLElement | null>;
  join: RefObject<HTMLDivElement | null>;
}

/** The title and time text that fit the event's box: the time goes first, then the title is cut. */
function useFittedTexts(description: string, timeText: string, refs: FitRefs) {
  const [shown, setShown] = useState({ title: description, time: timeText });
  useLayoutEffect(() => {
    const fit = () => {
      const box = refs.card.current?.parentElement ?? null;
      const boxHeight = heightOf(box);
      const columnHeight = heightOf(refs.column.current) + COLUMN_ALLOWANCE_PX;
      const joinButton = refs.join.current?.querySelector('button');
      if (boxHeight && joinButton && heightOf(joinButton) > boxHeight) {
        joinButton.style.height = `${boxHeight - COLUMN_ALLOWANCE_PX > 0 ? boxHeight - COLUMN_ALLOWANCE_PX : boxHeight}px`;
      }
      if (!boxHeight || columnHeight <= boxHeight || !refs.title.current) return setShown({ title: description, time: timeText });
      const joinWidth = refs.join.current ? refs.join.current.getBoundingClientRect().width + COLUMN_ALLOWANCE_PX : 0;
      const width = (box?.getBoundingClientRect().width ?? 0) - joinWidth;
      setShown({ title: fittedTitle(refs.title.current, description, width, boxHeight), time: '' });
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [description, timeText, refs]);
  return shown;
}

/** A booked lesson or meeting in the grid: a coloured bar, its title over its time, and Join while it is open. */
export function LessonEventCard<EventInfo>({ description, timeText, type, eventInfo, userType, isMobile, cursorTypeStyle, handleClickJoinLesson }: LessonEventCardProps<EventInfo>) {
  const { t } = useLocalization();
  const card = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLElement>(null);
  const join = useRef<HTMLDivElement>(null);
  const [refs] = useState<FitRefs>({ card, column, title, join });
  const shown = useFittedTexts(description, timeText, refs);
  const joins = userType === 'Learner' && type === 'ongoing-lesson';
  return (
    <Tooltip title={`${description}, ${timeText}`} placement="top">
      <div ref={card} className={`lesson-event-card lesson-event-card_${type}${isMobile ? ' lesson-event-card_mobile' : ''}`} style={cursorTypeStyle}>
        <div ref={column} className="lesson-event-card__texts">
          <strong ref={title} className="lesson-event-card__title">
            <LanguageText text={shown.title} />
          </strong>
          {shown.time && <span className="lesson-event-card__time">{shown.time}</span>}
        </div>
        {joins && (
          <div ref={join} className="lesson-event-card__join">
            <ThemedButton className="secondary-blue" onClick={() => handleClickJoinLesson(eventInfo)}>
              <LanguageText text={t('calendar_join_lesson_button')} />
            </ThemedButton>
          </div>
        )}
      </div>
    </Tooltip>
  );
}

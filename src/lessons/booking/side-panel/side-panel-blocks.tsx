import { Fragment, useId, type ReactNode } from 'react';
import { LanguageText } from '@/ui-kit';
import './side-panel-blocks.css';

export interface LessonTemplate {
  contents: ReactNode[];
  action?: ReactNode;
}

/** The side panel's contents one under the other, its action below them. */
export function SidePanelTemplate({ lessonTemplate }: { lessonTemplate: LessonTemplate }) {
  return (
    <div className="side-panel-template">
      <div className="side-panel-template__contents">
        {lessonTemplate.contents.map((content, index) => (
          <Fragment key={index}>{content}</Fragment>
        ))}
      </div>
      {lessonTemplate.action && <div className="side-panel-template__action">{lessonTemplate.action}</div>}
    </div>
  );
}

/** The panel's sections, in the order given. */
export function PanelSectionList({ items }: { items: ReactNode[] }) {
  return (
    <ul className="panel-section-list">
      {items.map((item, index) => (
        <li key={index} className="panel-section-list__item">
          {item}
        </li>
      ))}
    </ul>
  );
}

export interface StartOption {
  name: string;
  value: string;
}

export interface StartTimeChoice {
  options: StartOption[];
  content: StartOption | null;
  saveHandler: (value: string) => void;
}

export interface StartTimeSelectProps {
  /** One choice: the start options, the selected one and what a pick calls. */
  selectDuration: [StartTimeChoice];
  isMobile: boolean;
  /** The select's accessible name. */
  label: string;
}

/** The choice of a nearby start for the lesson. */
export function StartTimeSelect({ selectDuration: [choice], isMobile, label }: StartTimeSelectProps) {
  const id = useId();
  return (
    <span className={isMobile ? 'start-time-select start-time-select_mobile' : 'start-time-select'}>
      <label className="start-time-select__label" htmlFor={id}>
        <LanguageText text={label} />
      </label>
      <select id={id} className="start-time-select__input" value={choice.content?.value ?? ''} onChange={(event) => choice.saveHandler(event.target.value)}>
        {choice.options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.name}
          </option>
        ))}
      </select>
    </span>
  );
}

import { useState } from 'react';
import { useSelector } from 'react-redux';
import { isMobileUserAgent, selectIsRtl } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import { Icon, ResponsiveDropdown, useBem } from '@/ui-kit';
import { subjectsOfLanguage, type WritingSubject } from './writing-subjects';

export interface WritingSubjectsDropdownProps {
  placeholder: string;
  eWritingSubject?: WritingSubject;
  onSelect: (subject: WritingSubject) => void;
}

export const SUBJECTS_DROPDOWN_ID = 'e-writing-subjects-dropdown';

/** The subjects of the learner's learning language, to pick one to write on. */
export function WritingSubjectsDropdown({ placeholder, eWritingSubject, onSelect }: WritingSubjectsDropdownProps) {
  const bem = useBem('e-writing-subjects-dropdown');
  const rtl = useSelector(selectIsRtl);
  const subjects = subjectsOfLanguage(useSelector(selectCurrentLanguageCode));
  const [selected, setSelected] = useState<WritingSubject | undefined>(eWritingSubject);
  const [open, setOpen] = useState(false);

  const choose = (key: string) => {
    const subject = subjects.find((candidate) => String(candidate.subjectId) === key);
    setOpen(false);
    if (!subject) return;
    setSelected(subject);
    onSelect(subject);
  };

  const menu = (
    <ul className={bem.elem('menu')} id={`${SUBJECTS_DROPDOWN_ID}-menu`}>
      {subjects.map((subject) => {
        const isSelected = subject.name === selected?.name;
        return (
          <li key={subject.subjectId}>
            <button type="button" className={bem.elem('item', { selected: isSelected })} aria-pressed={isSelected} onClick={() => choose(String(subject.subjectId))}>
              <span className={bem.elem('item-name')}>{subject.name}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );

  return (
    <div className={bem.mods({ notMobileView: !isMobileUserAgent() })} id={SUBJECTS_DROPDOWN_ID}>
      <ResponsiveDropdown Items={menu} open={open} onToggleDropdown={setOpen} placement="bottom-start" offset={[0, 4]} arrow={false} rtl={rtl} scrollbar>
        <button type="button" className={bem.elem('toggle', { placeholder: !selected })} aria-expanded={open} aria-controls={open ? `${SUBJECTS_DROPDOWN_ID}-menu` : undefined}>
          <span className={bem.elem('selected-item')}>{selected?.name ?? placeholder}</span>
          <Icon name="chevron-down" className={bem.elem('toggle-icon')} width={20} height={20} />
        </button>
      </ResponsiveDropdown>
    </div>
  );
}

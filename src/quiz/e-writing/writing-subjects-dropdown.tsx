/*
 * Shows the current language's subjects in a dropdown and reports the picked one to its parent
 * through `onSelect`. Two pieces of local state drive it: whether the menu is open, and the
 * selection shown on the toggle and marked in the list. Opening moves the focus into the menu,
 * where the arrow keys walk the items and Escape closes it. Picking an item closes the menu,
 * returns the focus to the toggle, then updates the local selection and the parent.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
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
  // The prop is read on mount only; later changes to it do not reach this state. It restores the
  // choice when the page mounts the dropdown again after its loading screen.
  const [selected, setSelected] = useState<WritingSubject | undefined>(eWritingSubject);
  const [open, setOpen] = useState(false);
  const toggle = useRef<HTMLButtonElement>(null);
  const menuId = `${SUBJECTS_DROPDOWN_ID}-menu`;

  // The menu opens in a layer at the end of the page: the keyboard is taken there, and back on closing.
  useEffect(() => {
    if (!open) return;
    // Waiting a frame lets the menu get into the document before it is looked up by id.
    const frame = requestAnimationFrame(() => {
      const items = document.getElementById(menuId)?.querySelectorAll('button');
      // The pressed item marks the current choice. Without one the first item takes the focus, and
      // an empty list leaves it where it is.
      const chosen = [...(items ?? [])].find((item) => item.getAttribute('aria-pressed') === 'true');
      (chosen ?? items?.[0])?.focus();
    });
    // A menu closed before the frame runs must not pull the focus away from the toggle.
    return () => cancelAnimationFrame(frame);
  }, [open, menuId]);

  const close = () => {
    setOpen(false);
    toggle.current?.focus();
  };

  const moveFocus = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const items = [...event.currentTarget.querySelectorAll('button')];
    const at = items.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    // Adding the length keeps the index from going negative: with 4 items, Up from 0 gives (0 - 1
    // + 4) % 4 = 3, and Down from 3 gives 8 % 4 = 0.
    items[(at + step + items.length) % items.length]?.focus();
  };

  const choose = (key: string) => {
    const subject = subjects.find((candidate) => String(candidate.subjectId) === key);
    close();
    if (!subject) return;
    setSelected(subject);
    onSelect(subject);
  };

  const menu = (
    <ul className={bem.elem('menu')} id={menuId} onKeyDown={moveFocus}>
      {subjects.map((subject) => {
        // Compared by name, so a selection that is not in the present list leaves each item
        // unmarked.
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
        <button ref={toggle} type="button" className={bem.elem('toggle', { placeholder: !selected })} aria-expanded={open} aria-controls={open ? menuId : undefined}>
          <span className={bem.elem('selected-item')}>{selected?.name ?? placeholder}</span>
          <Icon name="chevron-down" className={bem.elem('toggle-icon')} width={20} height={20} />
        </button>
      </ResponsiveDropdown>
    </div>
  );
}

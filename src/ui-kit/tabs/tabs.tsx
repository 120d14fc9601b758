/*
 * Builds an accessible tab set from a list, its buttons and their panels. No part holds state: the
 * parent passes the same `activeTab` to buttons and panels and changes it when a button reports
 * its id through `onClick`. Arrow keys are handled once on the list and move focus only, so the
 * parent hears nothing until a button is activated.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { joinClasses } from '../bem/join-classes';
import { useBem } from '../bem/use-bem';
import { LanguageText } from '../language-text/language-text';
import './tabs.css';

/** Arrow keys move between the tabs, mirrored in a right-to-left page. */
function moveBetweenTabs(event: KeyboardEvent<HTMLDivElement>) {
  if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const current = tabs.findIndex((tab) => tab === document.activeElement);
  // The index is -1 when focus is on something other than a tab; returning before `preventDefault`
  // leaves the key its normal effect there.
  if (current < 0) return;
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
  // The comparison flips the direction in right-to-left pages: ArrowRight gives 1 in a
  // left-to-right page and -1 in a mirrored one.
  const step = (event.key === 'ArrowRight') !== rtl ? 1 : -1;
  // Adding the length keeps the index from going negative: with three tabs, stepping back from 0
  // gives (0 - 1 + 3) % 3 = 2, the last tab.
  const next = tabs[(current + step + tabs.length) % tabs.length];
  event.preventDefault();
  next.focus();
}

/** The tab set of the resource views. */
export function Tabs({ children }: { children?: ReactNode }) {
  return (
    <div className="tabs" role="tablist" onKeyDown={moveBetweenTabs}>
      {children}
    </div>
  );
}

export interface TabButtonProps {
  activeTab: string;
  id: string;
  title: string;
  onClick: (id: string) => void;
}

/**
 * The id becomes the button's DOM id, which the panel with the same id names in `aria-labelledby`,
 * so ids must be unique on the page.
 */
export function TabButton({ activeTab, id, title, onClick }: TabButtonProps) {
  const bem = useBem('tab');
  const active = activeTab === id;
  return (
    <div className={bem.mods({ active })}>
      <button type="button" role="tab" id={String(id)} aria-selected={active} className={bem.elem('btn')} onClick={() => onClick(id)}>
        <LanguageText text={title} />
      </button>
    </div>
  );
}

export interface TabPanelProps {
  activeTab: string;
  id: string;
  children?: ReactNode;
}

/** The panel's content is mounted only while its tab is the active one. */
export function TabPanel({ activeTab, id, children }: TabPanelProps) {
  const active = activeTab === id;
  return (
    <div className={joinClasses('tab-panel', active && 'tab-panel--active')} role="tabpanel" aria-labelledby={String(id)} hidden={!active}>
      {active && children}
    </div>
  );
}

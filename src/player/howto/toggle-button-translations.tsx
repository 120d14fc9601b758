/*
 * Draws a labelled checkbox that is announced as a switch. The component keeps no state: a click,
 * Space or Enter ends in the input's change event, which calls onToggle, and the picture changes
 * only when the parent passes a new value of on.
 */
import type { KeyboardEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { registerHowtoTexts } from './howto-texts';

// Runs as the module loads, before any render can ask for the strings used below.
registerHowtoTexts();

export const TRANSLATION_SWITCH_ID = 'ToggleButtonTranslations';

export interface ToggleButtonTranslationsProps {
  label: string;
  on: boolean;
  onToggle: () => void;
  uiLanguageId: string | undefined;
}

/**
 * The lesson's translation switch, read as a switch with its label and state. Enter and Space flip
 * it like a click; other keys, Tab and the modifiers among them, only move on.
 */
export function ToggleButtonTranslations({ label, on, onToggle, uiLanguageId }: ToggleButtonTranslationsProps) {
  const strings = useLocalizedStrings();
  const status = on ? strings.toggle_button_status_checked : strings.toggle_button_status_not_checked;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Browsers flip a checkbox on Space by themselves, so handling Space here too would flip it
    // twice.
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // A real click takes the same path as the mouse and fires onChange, so onToggle has one
    // caller.
    event.currentTarget.click();
  };
  return (
    <div className="toggle-button__formGroup">
      <label className="toggle-button__row">
        <span className="toggle-button__typography" lang={uiLanguageId} tabIndex={0}>
          {label}
        </span>
        <span className={on ? 'toggle-button__track toggle-button__track-checked' : 'toggle-button__track'}>
          <input
            id={TRANSLATION_SWITCH_ID}
            className="toggle-button__input"
            type="checkbox"
            role="switch"
            checked={on}
            aria-label={[label, strings.toggle_button_pre_status, status].join(' ')}
            onChange={onToggle}
            onKeyDown={onKeyDown}
          />
          <span className="toggle-button__thumb" aria-hidden="true" />
        </span>
      </label>
    </div>
  );
}

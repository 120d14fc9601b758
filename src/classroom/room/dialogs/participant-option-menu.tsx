/*
 * Draws the "more" button of a participant's row and the menu it opens. The open state drives
 * everything else: while it is true, an effect listens for presses on the whole document and marks
 * the popover settled shortly afterwards. Choosing an entry, pressing outside or pressing Escape
 * sets it back to false, and the effect's cleanup then undoes both.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { MicOffIcon, MoreVerticalIcon } from '../room-icons';
import type { ParticipantEntry } from '../room-types';
import type { ParticipantMenuEntry } from './dialog-types';

export interface ParticipantOptionMenuProps {
  participant: ParticipantEntry;
  menu: readonly ParticipantMenuEntry[];
  microphoneOn: boolean;
  hasVideo: boolean;
}

const SETTLE_MS = 50;

/** Entries that would do nothing are left out: switching off a camera the participant has not, or a microphone already off. */
function availableMenuEntries(menu: readonly ParticipantMenuEntry[], { microphoneOn, hasVideo }: { microphoneOn: boolean; hasVideo: boolean }) {
  // With the microphone off and a camera present, "OffMicrophone" is dropped and "OffCamera"
  // stays; entries of other types are always kept.
  return menu.filter(({ type }) => (type === 'OffCamera' ? hasVideo : type === 'OffMicrophone' ? microphoneOn : true));
}

/** A row's "more" button and its menu, which a press outside closes. */
export function ParticipantOptionMenu({ participant, menu, microphoneOn, hasVideo }: ParticipantOptionMenuProps) {
  const [open, setOpen] = useState(false);
  const [settled, setSettled] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    // The root includes the "more" button, so pressing that button does not count as outside.
    // Otherwise the press would close the menu and the click after it would open it again.
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    // The settled class arrives one step after the popover is in the page, which gives the
    // stylesheet a start and an end state to tell apart.
    const settling = setTimeout(() => setSettled(true), SETTLE_MS);
    document.addEventListener('pointerdown', closeOutside);
    return () => {
      clearTimeout(settling);
      // Reset here so that the next opening starts unsettled again.
      setSettled(false);
      document.removeEventListener('pointerdown', closeOutside);
    };
  }, [open]);

  // Escape closes the menu alone, not the dialog around it.
  const closeOnEscape = (event: KeyboardEvent) => {
    // While the menu is closed, Escape passes through to the surrounding dialog, which may then
    // close itself.
    if (!open || event.key !== 'Escape') return;
    event.stopPropagation();
    setOpen(false);
  };

  const choose = (entry: ParticipantMenuEntry) => {
    // The menu closes first, so it is gone whatever the entry's action goes on to do with the
    // participant.
    setOpen(false);
    entry.click(participant);
  };

  return (
    <div ref={root} className={`room-option-menu${open ? ' room-option-menu_open' : ''}`} onKeyDown={closeOnEscape}>
      {!microphoneOn && (
        <span className="room-option-menu__muted">
          <MicOffIcon size={20} />
        </span>
      )}
      {/* One menu is open at a time, so only the open one carries the ids. */}
      <button
        type="button"
        className="room-option-menu__more"
        aria-label="more"
        id={open ? 'long-button' : undefined}
        aria-haspopup="true"
        aria-controls={open ? 'long-menu' : undefined}
        aria-expanded={open ? 'true' : undefined}
        onClick={() => setOpen((current) => !current)}
      >
        <MoreVerticalIcon size={20} />
      </button>
      {open && (
        <div id="MenuContainer-popover" className={`room-option-menu__popover${settled ? ' room-option-menu__popover_settled' : ''}`}>
          <ul id="long-menu" role="menu" aria-labelledby="long-button" className="room-option-menu__entries">
            {availableMenuEntries(menu, { microphoneOn, hasVideo }).map((entry) => (
              <li key={entry.type} role="none">
                <button type="button" role="menuitem" className="room-option-menu__entry" onClick={() => choose(entry)}>
                  <entry.Icon size={20} />
                  <span>{entry.title}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

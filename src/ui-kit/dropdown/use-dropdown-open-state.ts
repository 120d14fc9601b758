import { useEffect, useEffectEvent, useState } from 'react';

interface DropdownOpenStateArgs {
  open: boolean | undefined;
  openOnHover: boolean;
  onToggleDropdown: ((open: boolean) => void) | undefined;
}

/**
 * The dropdown's own open state. Every change but hovering is reported, so screens can keep
 * `open` in step; `open` can only close the dropdown, never open it.
 */
export function useDropdownOpenState({ open, openOnHover, onToggleDropdown }: DropdownOpenStateArgs) {
  const [isOpen, setIsOpen] = useState(open === true && !openOnHover);

  const toggle = () => {
    onToggleDropdown?.(!isOpen);
    setIsOpen(!isOpen);
  };
  const close = () => {
    onToggleDropdown?.(false);
    setIsOpen(false);
  };
  const openSilently = () => setIsOpen(true);
  const closeSilently = () => setIsOpen(false);

  const closeOnRequest = useEffectEvent(close);
  useEffect(() => {
    if (open === false) closeOnRequest();
  }, [open]);

  return { isOpen, toggle, close, openSilently, closeSilently };
}

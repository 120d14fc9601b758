import { useState, type KeyboardEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { BottomSheet, Icon, ResponsiveDropdown, useBem, useWindowSize } from '@/ui-kit';
import type { OverallProficiency } from '../proficiency/proficiency-types';
import { certificateMenuItems } from './certificate-choices';

export interface CertificateMenuItem {
  name: string;
  /** The document type the item asks for. */
  type: string;
}

export interface CertificateMenuChoice {
  cardDetails: OverallProficiency;
  itemDetail: CertificateMenuItem;
}

export interface CertificateDownloadMenuProps {
  /** "Summary" and "Full version" unless given. */
  MenuList?: readonly CertificateMenuItem[];
  /** The button's text, "Download certificate" unless given. */
  name?: string;
  handleClickMenu: (choice: CertificateMenuChoice) => void;
  /** The card's result, handed back with the chosen item. */
  details: OverallProficiency;
}

const ITEM_ATTRIBUTE = 'data-certificate-item';
/** Keys that move the focus through the sheet rather than leave it. */
const FOCUS_KEYS = new Set(['Tab', 'Shift']);
/** Keys that press the focused item, which chooses it. */
const PRESS_KEYS = new Set(['Enter', ' ']);

const pressesItem = (event: KeyboardEvent) => PRESS_KEYS.has(event.key) && event.target instanceof Element && event.target.hasAttribute(ITEM_ATTRIBUTE);

/** A text button opening the certificate's versions: a menu on wide screens, a bottom sheet on phones. */
export function CertificateDownloadMenu({ MenuList, name, handleClickMenu, details }: CertificateDownloadMenuProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('certificate-download-menu');
  const { isMobile } = useWindowSize();
  const [open, setOpen] = useState(false);
  const title = name ?? strings.certificate_download;
  const menuItems = MenuList ?? certificateMenuItems(strings);
  const close = () => setOpen(false);
  const items = (
    <ul className={bem.elem('items')} aria-label={title}>
      {menuItems.map((item) => (
        <li key={item.name}>
          <button
            type="button"
            className={bem.elem('item')}
            {...{ [ITEM_ATTRIBUTE]: '' }}
            onClick={() => {
              close();
              handleClickMenu({ cardDetails: details, itemDetail: item });
            }}
          >
            {item.name}
          </button>
        </li>
      ))}
    </ul>
  );
  const toggle = (
    <button type="button" className={bem.elem('toggle')} aria-expanded={open} aria-haspopup="true" onClick={isMobile ? () => setOpen(!open) : undefined}>
      {title}
      <Icon name="chevron-down" width={16} height={16} className={bem.elem('arrow', { up: open })} />
    </button>
  );
  if (isMobile)
    return (
      <div className={bem.block}>
        {toggle}
        <BottomSheet open={open} onClose={close} title={title} isList={false}>
          {/* Any other click or key in the sheet's list dismisses it, as a tap beside a menu would. */}
          <div
            role="presentation"
            onClick={close}
            onKeyDown={(event) => {
              if (!FOCUS_KEYS.has(event.key) && !pressesItem(event)) close();
            }}
          >
            {items}
          </div>
        </BottomSheet>
      </div>
    );
  return (
    <div className={bem.block}>
      <ResponsiveDropdown open={open} onToggleDropdown={setOpen} Items={items} placement="bottom-end" arrow={false} offset={[0, 4]}>
        {toggle}
      </ResponsiveDropdown>
    </div>
  );
}

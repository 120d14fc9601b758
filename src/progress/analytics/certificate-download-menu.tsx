import { useState } from 'react';
import { Icon, ResponsiveDropdown, useBem } from '@/ui-kit';
import type { OverallProficiency } from '../proficiency/proficiency-types';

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
  MenuList: readonly CertificateMenuItem[];
  /** The button's text. */
  name: string;
  handleClickMenu: (choice: CertificateMenuChoice) => void;
  /** The card's result, handed back with the chosen item. */
  details: OverallProficiency;
}

/** A text button opening the certificate's versions: a menu on wide screens, a bottom sheet on phones. */
export function CertificateDownloadMenu({ MenuList, name, handleClickMenu, details }: CertificateDownloadMenuProps) {
  const bem = useBem('certificate-download-menu');
  const [open, setOpen] = useState(false);
  const items = (
    <ul className={bem.elem('items')} aria-label={name}>
      {MenuList.map((item) => (
        <li key={item.name}>
          <button
            type="button"
            className={bem.elem('item')}
            onClick={() => {
              setOpen(false);
              handleClickMenu({ cardDetails: details, itemDetail: item });
            }}
          >
            {item.name}
          </button>
        </li>
      ))}
    </ul>
  );
  return (
    <div className={bem.block}>
      <ResponsiveDropdown open={open} onToggleDropdown={setOpen} Items={items} placement="bottom-end" arrow={false} offset={[0, 4]} drawerPaperProps={{ 'aria-label': name }}>
        <button type="button" className={bem.elem('toggle')} aria-expanded={open} aria-haspopup="true">
          {name}
          <Icon name="chevron-down" width={16} height={16} className={bem.elem('arrow', { up: open })} />
        </button>
      </ResponsiveDropdown>
    </div>
  );
}

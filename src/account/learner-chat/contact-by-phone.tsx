import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings, type LocalizedTexts, type WithUser } from '@/core';
import { Icon, LanguageText, ResponsiveDropdown, useBem } from '@/ui-kit';
import { PhoneIcon } from './chat-artwork';
import { useGetContactPhonesQuery, type ContactPhone } from './contact-phones-api';
import { telHrefOf } from './phone-link';

const PHONES_LIST_ID = 'contactUsPhonesList';

const locationLabel = (strings: LocalizedTexts, location: string) => strings[`contacts_location_${location}`] ?? location;

const listItems = () => Array.from(document.getElementById(PHONES_LIST_ID)?.querySelectorAll<HTMLElement>('[tabindex]') ?? []);

function PhoneList({ phones, selection, onPick, onClose }: { phones: ContactPhone[]; selection: string | null; onPick: (location: string) => void; onClose: () => void }) {
  const strings = useLocalizedStrings();
  const onKeyDown = (event: KeyboardEvent<HTMLLIElement>, index: number, location: string) => {
    const items = listItems();
    if (event.key === 'Enter' || event.key === ' ') onPick(location);
    else if (event.key === 'Escape' || (event.key === 'ArrowUp' && index === 0)) onClose();
    else if (event.key === 'ArrowUp') items[index - 1]?.focus();
    else if (event.key === 'ArrowDown') items[index + 1]?.focus();
    else return;
    event.preventDefault();
  };
  return (
    <ul id={PHONES_LIST_ID} className="contact-phone__list" role="listbox">
      {phones.map(({ location }, index) => (
        <li key={location} role="option" tabIndex={0} aria-selected={location === selection} className="contact-phone__item" onClick={() => onPick(location)} onKeyDown={(event) => onKeyDown(event, index, location)}>
          {locationLabel(strings, location)}
        </li>
      ))}
    </ul>
  );
}

/** The service's phone number for the location the learner picks, as a link that dials. */
export function ContactByPhone() {
  const bem = useBem('contact-phone');
  const strings = useLocalizedStrings();
  const rtl = useSelector((state: WithUser) => selectIsRtl(state));
  const phonesQuery = useGetContactPhonesQuery(undefined, { refetchOnMountOrArgChange: true });
  const phones = phonesQuery.data ?? [];
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<string | null>(null);
  const focusFirst = useRef(false);
  const chosen = selection === null ? null : (phones.find((phone) => phone.location === selection)?.phoneNumber ?? null);
  const href = telHrefOf(chosen);

  useEffect(() => {
    if (!open || !focusFirst.current) return undefined;
    focusFirst.current = false;
    const frame = window.requestAnimationFrame(() => listItems()[0]?.focus());
    return () => window.cancelAnimationFrame(frame);
  }, [open]);

  const pick = (location: string) => {
    setSelection(location);
    setOpen(false);
  };
  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (['ArrowDown', ' ', 'Enter'].includes(event.key)) {
      event.preventDefault();
      focusFirst.current = true;
      // The dropdown opens on its trigger's own press only.
      if (!open) event.currentTarget.click();
    } else if (event.key === 'Tab' && open) {
      event.preventDefault();
      listItems()[0]?.focus();
    } else if (event.key === 'Escape' || event.key === 'ArrowUp') setOpen(false);
  };

  return (
    <div className={bem.block}>
      <PhoneIcon />
      <p className={bem.elem('text')}>
        <LanguageText text={strings.contacts_learnerChat_by_phone} />
      </p>
      {phonesQuery.isError ? (
        <div role="alert" className={bem.elem('failed')}>
          <LanguageText text={strings.contacts_learnerChat_phones_failed} />{' '}
          <button type="button" onClick={() => void phonesQuery.refetch()}>
            <LanguageText text={strings.contacts_learnerChat_try_again} />
          </button>
        </div>
      ) : (
        <div className={bem.elem('row')}>
          <span className={bem.elem('label')} id="contactUsLocationLabel">
            <LanguageText text={strings.contacts_learnerChat_Location} />
          </span>
          <ResponsiveDropdown open={open} onToggleDropdown={setOpen} arrow={false} placement="bottom-start" offset={[-18, 0]} scrollbar rtl={rtl} Items={<PhoneList phones={phones} selection={selection} onPick={pick} onClose={() => setOpen(false)} />}>
            <button
              type="button"
              id="contactUsOpenPhonesButton"
              className={bem.elem('toggle', { selected: chosen !== null })}
              aria-haspopup="listbox"
              aria-expanded={open}
              aria-labelledby="contactUsLocationLabel contactUsOpenPhonesButton"
              onKeyDown={onButtonKeyDown}
            >
              {selection === null ? strings.contacts_learnerChat_please_select : locationLabel(strings, selection)}
              <Icon name="chevron-down" width={16} height={16} style={{ transform: open ? undefined : 'rotate(180deg)' }} />
            </button>
          </ResponsiveDropdown>
        </div>
      )}
      {chosen !== null && (href ? <a className={bem.elem('number')} href={href}>{chosen}</a> : <span className={bem.elem('number')}>{chosen}</span>)}
    </div>
  );
}

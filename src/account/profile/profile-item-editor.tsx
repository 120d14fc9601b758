/*
 * Chooses the editor for a profile row and turns what the learner does in it into edit, save and
 * cancel calls to the row. The select editor reports its choice through onEdit and reads it back
 * from the edited prop. The text and phone editors keep their own draft, started from that prop,
 * and hand it over only on a save. The location editor has no draft: picking a country saves it at
 * once.
 */
import { useState, type SyntheticEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { AutocompleteSelect, Button, FormTextField, LanguageText, SingleSelectInput, useCountryList, type AutocompleteOption, type CountrySelectItem } from '@/ui-kit';
import { countryOfNumber } from './phone-input/phone-countries';
import { PhoneInput } from './phone-input/phone-input';
import {
  ProfileInputType,
  type ProfileCountry,
  type ProfileEditedValue,
  type ProfileItemConfig,
  type ProfileItemOption,
} from './profile-item-config';

export interface ProfileItemEditorProps {
  item: ProfileItemConfig;
  inputType: ProfileInputType;
  edited: ProfileEditedValue;
  isMobile: boolean;
  /** A save is under way: it cannot be confirmed again. */
  saving: boolean;
  onEdit: (value: ProfileEditedValue) => void;
  onSave: (value: ProfileEditedValue) => void;
  onCancel: () => void;
  onEditMode: (editing: boolean) => void;
}

/**
 * The input type has done its work once ProfileItemEditor has chosen an editor, so the editors
 * don't receive it.
 */
type EditorProps = Omit<ProfileItemEditorProps, 'inputType'>;

/**
 * Keeps the entries that are objects. A list of phone numbers, a text or null therefore gives an
 * empty selection instead of entries the select can't show.
 */
function asOptions(value: ProfileEditedValue): readonly ProfileItemOption[] {
  return Array.isArray(value) ? value.filter((entry): entry is ProfileItemOption => typeof entry === 'object') : [];
}

/**
 * The check for a value property tells an option from a country, which has only an id and a name.
 * Anything that isn't a single option becomes null, meaning nothing chosen.
 */
function asOption(value: ProfileEditedValue): ProfileItemOption | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && 'value' in value ? value : null;
}

/**
 * A list gives its first entry if that is a text, so ['+33612345678', '+4915112345678'] starts the
 * phone editor with '+33612345678'. Options, countries, null and an empty list give an empty text.
 */
function asText(value: ProfileEditedValue): string {
  if (typeof value === 'string') return value;
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
}

function SelectEditor({ item, edited, isMobile, onEdit, onSave, onCancel, onEditMode }: EditorProps) {
  const common = {
    options: item.options,
    title: item.title,
    helperText: item.helperText,
    required: item.required,
    onCancelHandler: onCancel,
    handleEditMode: onEditMode,
  };
  // With several choices a change only updates the edited value, on desktops too, because one pick
  // doesn't show that the learner has finished. The save waits for the select's own save action.
  if (item.multiple) {
    return (
      <AutocompleteSelect
        {...common}
        multiple
        value={asOptions(edited)}
        onChangeHandler={(_event: SyntheticEvent, next: AutocompleteOption[]) => onEdit(next as ProfileItemOption[])}
        saveActionHandler={(value) => onSave(value as readonly ProfileItemOption[])}
      />
    );
  }
  return (
    <AutocompleteSelect
      {...common}
      value={asOption(edited)}
      onChangeHandler={(_event: SyntheticEvent, next: AutocompleteOption) => {
        // The choice goes to onSave directly as well, since the edited prop of this render still
        // holds the previous one.
        onEdit(next as ProfileItemOption);
        // On a desktop a single choice is the whole edit; phones confirm it with Apply.
        if (!isMobile) onSave(next as ProfileItemOption);
      }}
      saveActionHandler={(value) => onSave(value as ProfileItemOption | null)}
    />
  );
}

/**
 * Only the save button can be disabled, so the learner can leave the editor while a save is under
 * way. The explicit button type keeps a click from submitting a surrounding form.
 */
function ConfirmButtons({ canSave, onSave, onCancel }: { canSave: boolean; onSave: () => void; onCancel: () => void }) {
  const strings = useLocalizedStrings();
  return (
    <div className="profile-item__buttons">
      <Button type="button" disabled={!canSave} onClick={onSave}>
        <LanguageText text={strings.profile_item_button_save} />
      </Button>
      <Button type="button" variant="text" onClick={onCancel}>
        <LanguageText text={strings.profile_item_button_cancel} />
      </Button>
    </div>
  );
}

function TextEditor({ item, edited, saving, onSave, onCancel }: EditorProps) {
  // The edited prop counts only when the editor mounts. Later changes to it don't overwrite what
  // has been typed, which is how the draft outlives a failed save while the editor stays mounted.
  const [text, setText] = useState(asText(edited));
  // A required text of blanks alone, such as "  ", can't be saved. Trimming serves this check
  // only: the text is handed on with its blanks.
  const canSave = !saving && (!item.required || text.trim() !== '');
  return (
    <div className="profile-item__editor">
      <FormTextField
        label={item.title}
        value={text}
        required={item.required}
        helperText={item.helperText}
        autoFocus
        followsScript
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter obeys the same condition as the button; otherwise it could start a second save
          // while the first is pending.
          if (event.key === 'Enter' && canSave) onSave(text);
        }}
      />
      <ConfirmButtons canSave={canSave} onSave={() => onSave(text)} onCancel={onCancel} />
    </div>
  );
}

function LocationEditor({ item, onSave }: EditorProps) {
  const countries = useCountryList();
  // The id keeps the country code as the list gives it and is what a save hands on, for example
  // 'fr'. The upper-case form goes only into countryA2.
  const items: CountrySelectItem[] = countries.map((country) => ({ id: country.iso2, name: country.name, countryA2: country.iso2.toUpperCase() }));
  // The stored content is a country's name, not its id, so the current choice has to be found by
  // name, whatever its case. A name that isn't in the list leaves the field without a selection.
  const chosenName = typeof item.content === 'string' ? item.content : '';
  const chosen = items.find((country) => country.name.toLowerCase() === chosenName.toLowerCase());
  return (
    <SingleSelectInput<CountrySelectItem>
      name="location"
      label={item.title}
      itemsList={items}
      selectedValue={chosen}
      onChange={(country) => onSave({ id: String(country.id), name: country.name } satisfies ProfileCountry)}
    />
  );
}

/**
 * The number and the chosen country are separate states, because a number may have no dial code
 * from which a country could be told. Only the number is saved; the country just steers the input.
 */
function PhoneEditor({ item, edited, saving, onSave, onCancel }: EditorProps) {
  const countries = useCountryList();
  const [phone, setPhone] = useState(asText(edited));
  // The number starts in the country its dial code names; a number without one waits for a country.
  const [country, setCountry] = useState(() => countryOfNumber(countries, phone)?.iso2 ?? '');
  return (
    <div className="profile-item__editor">
      <PhoneInput
        value={phone}
        onChange={setPhone}
        defaultCountryIso2={country}
        onCountryChange={({ id }) => setCountry(id)}
        label={item.title}
        helperText={item.helperText}
      />
      <ConfirmButtons canSave={!saving} onSave={() => onSave(phone)} onCancel={onCancel} />
    </div>
  );
}

/** The editor a row shows while it is being edited. */
export function ProfileItemEditor({ inputType, ...props }: ProfileItemEditorProps) {
  const { item, onEditMode } = props;
  // An item's own editor wins over its input type. It gets no save or cancel callback, so it has
  // to save through the item's handler and leave through handleEditMode.
  if (item.altEditModeComponent) {
    const Alternative = item.altEditModeComponent;
    return <Alternative item={item} handleEditMode={onEditMode} />;
  }
  switch (inputType) {
    case ProfileInputType.Input:
      return <TextEditor {...props} />;
    case ProfileInputType.Location:
      return <LocationEditor {...props} />;
    case ProfileInputType.Phone:
      return <PhoneEditor {...props} />;
    // Covers Select, and would also catch a type added later without a case of its own.
    default:
      return <SelectEditor {...props} />;
  }
}

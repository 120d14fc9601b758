/*
 * Draws the form that adds a lesson media and saves it through the store. The chosen media type
 * decides the layout, and the layout decides which of the texts value, extension and usage are
 * asked for. The texts live in react-hook-form, while type, dialing code, text direction and the
 * saving flag are local state. Saving joins both into one request body and waits for the creation
 * to settle. Success closes the form and ends the row's edit mode; failure leaves the form open.
 * Either way a notice tells the learner.
 */
import { useMemo, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectIsRtl, sharedLessonSettingActions, useLocalizedStrings } from '@/core';
import { AutocompleteSelect, Button, holdsArabicScript, Icon, LanguageText, useBem, useWindowSize, type AutocompleteOption } from '@/ui-kit';
import type { AltEditModeProps, ProfileItemOption } from '../profile/profile-item-config';
import { mediaCreatedNotice } from './lesson-settings-notices';
import { settledSave } from '../profile/settled-save';
import {
  selectAuthorizedMedia,
  selectDialingCodes,
  selectLearnerExternalId,
  selectMediaCreation,
  selectMediaCreationFailure,
  type WithLessonSetting,
} from './lesson-settings-selectors';
import {
  dialingCodeOptionsOf,
  emptyMediaFields,
  mediaFormLayoutOf,
  mediaTypeOptionsOf,
  MIN_MEDIA_VALUE_LENGTH,
  newMediaBody,
  type MediaFormFields,
} from './media-form-options';
import { MediaTextField } from './media-text-field';

export interface AddMediaFormProps extends AltEditModeProps {
  /**
   * Called on cancel and after a successful save. Cancel calls this alone, so it does not itself
   * end the row's edit mode; a successful save also calls handleEditMode(false).
   */
  closeFormHandler: () => void;
}

const ACTING_KEYS = new Set(['Enter', ' ']);
const isActingKey = (event: KeyboardEvent) => ACTING_KEYS.has(event.key) || event.code === 'NumpadEnter';

/** A circular icon button that one key press works once: the browser's own click on the key is held back. */
function RoundIconButton({ label, disabled = false, onPress, children }: { label: string; disabled?: boolean; onPress: () => void; children: ReactNode }) {
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!isActingKey(event)) return;
    // Without this, Enter would call onPress here and again through the click the browser makes
    // from the key. stopPropagation then keeps the key from handlers further up, such as those of
    // the row around the form.
    event.preventDefault();
    event.stopPropagation();
    if (!disabled) onPress();
  };
  // Space would click on its release.
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (isActingKey(event)) event.preventDefault();
  };
  return (
    <button type="button" className="add-media-form__round-button" aria-label={label} disabled={disabled} onClick={onPress} onKeyDown={onKeyDown} onKeyUp={onKeyUp}>
      {children}
    </button>
  );
}

/**
 * Both the starting state and the value put back on a change of type. Each field keeps its own
 * mark, refreshed from its text on key up, so Arabic script in one field does not turn the others.
 */
const NO_RIGHT_TO_LEFT: Record<keyof MediaFormFields, boolean> = { value: false, extension: false, usage: false };

/** The first option, when the list offers any. */
const firstOf = (options: readonly ProfileItemOption[]) => options[0] ?? null;

/** The form that adds a lesson media: a telephone with its dialing code and extension, or an account of another type. */
export function AddMediaForm({ item, closeFormHandler, handleEditMode = () => undefined }: AddMediaFormProps) {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const store = useStore<WithLessonSetting>();
  const bem = useBem('add-media-form');
  const { isMobile } = useWindowSize();
  const uiRtl = useSelector(selectIsRtl);
  const learnerExternalId = useSelector(selectLearnerExternalId);
  const authorized = useSelector(selectAuthorizedMedia);
  const dialingCodes = useSelector(selectDialingCodes);
  // The memo is needed for more than speed: the check below compares these lists by identity, and
  // a fresh array on every render would make it set state without end.
  const typeOptions = useMemo(() => mediaTypeOptionsOf(authorized, dialingCodes), [authorized, dialingCodes]);
  const codeOptions = useMemo(() => dialingCodeOptionsOf(dialingCodes), [dialingCodes]);

  // A new list of types or codes starts again from its first entry.
  const [offered, setOffered] = useState({ typeOptions, codeOptions });
  const [type, setType] = useState(firstOf(typeOptions));
  const [dialingCode, setDialingCode] = useState(firstOf(codeOptions));
  // Setting state during render makes React render again at once, before children see a type that
  // is no longer offered. Storing the new lists in offered is what stops the second pass from
  // coming back here.
  if (offered.typeOptions !== typeOptions || offered.codeOptions !== codeOptions) {
    setOffered({ typeOptions, codeOptions });
    setType(firstOf(typeOptions));
    // An empty code list keeps the dialing code chosen before, whereas an empty type list sets the
    // type to null, which blocks saving.
    if (codeOptions.length > 0) setDialingCode(firstOf(codeOptions));
  }

  const { control, reset, watch, getValues } = useForm<MediaFormFields>({ mode: 'onTouched', defaultValues: emptyMediaFields });
  const [rightToLeft, setRightToLeft] = useState(NO_RIGHT_TO_LEFT);
  const [saving, setSaving] = useState(false);
  // Calling watch renders the form again as the value changes, so the save button follows the
  // typing. Only the value's length counts here; extension and usage may stay empty.
  const canSave = !saving && watch('value').length >= MIN_MEDIA_VALUE_LENGTH;
  const layout = mediaFormLayoutOf(type?.name);

  // The layouts share the value field, so the texts are cleared with the type: a phone number
  // typed for a telephone must not turn up as the user ID of an account. The dialing code stays as
  // it was.
  const chooseType = (_event: unknown, chosen: AutocompleteOption) => {
    setType(chosen as ProfileItemOption);
    reset(emptyMediaFields);
    setRightToLeft(NO_RIGHT_TO_LEFT);
  };

  const save = async () => {
    // Both buttons are disabled by canSave alone, so a missing learner id or type is caught here,
    // and the press then does nothing.
    if (!canSave || learnerExternalId === null || type === null) return;
    // Turns canSave false, which disables the save button while the request runs.
    setSaving(true);
    try {
      // The dialing code state outlives a change of type, so it is passed on for the telephone
      // layout only; other types get null.
      const body = newMediaBody(learnerExternalId, type, layout === 'telephone' ? dialingCode : null, getValues());
      await settledSave(store, sharedLessonSettingActions.createMedia(body), selectMediaCreation);
      closeFormHandler();
      handleEditMode(false);
      dispatch(mediaCreatedNotice(true));
    } catch {
      // The reason is read from the store, where the creation keeps its failure; the thrown error
      // itself is not used.
      console.error('Failed to create media:', selectMediaCreationFailure(store.getState()));
      dispatch(mediaCreatedNotice(false));
      // The typed texts are still in the form, so releasing the flag lets the learner save again
      // without retyping.
      setSaving(false);
    }
  };

  // A plain function that returns elements, not a component. A component defined inside the form
  // would be a new type on each render, so React would remount the input and lose its focus.
  const field = (name: keyof MediaFormFields, label: string, placeholder: string, required = false) => (
    <Controller
      name={name}
      control={control}
      rules={{ required }}
      render={({ field: { value, onChange, onBlur } }) => (
        <MediaTextField
          label={label}
          placeholder={placeholder}
          value={value}
          required={required}
          onChange={onChange}
          onBlur={onBlur}
          rightToLeft={rightToLeft[name]}
          uiRtl={uiRtl}
          onKeyUp={(text) => setRightToLeft((marked) => ({ ...marked, [name]: holdsArabicScript(text) }))}
        />
      )}
    />
  );

  const valueField = (label: string, placeholder: string) => field('value', label, placeholder, true);
  // Elements for all three layouts are created, but only the one picked by layout is rendered. For
  // a telephone, a dialing code with the value 33 shows as +33; its select is left out when the
  // code has no name.
  const fields = {
    telephone: (
      <>
        {dialingCode !== null && dialingCode.name !== '' && (
          <AutocompleteSelect
            title={strings.addNewMedia_countryCode}
            options={codeOptions}
            value={dialingCode}
            disableBottomDrawerForMobile
            onChangeHandler={(_event, chosen) => setDialingCode(chosen as ProfileItemOption)}
          />
        )}
        <span className={bem.elem('dial-code')}>+{dialingCode?.value ?? ''}</span>
        {valueField(strings.addNewMedia_phoneNumber, '1 23 45 67 89')}
        {field('extension', strings.addNewMedia_extension, '00')}
      </>
    ),
    described: (
      <>
        {field('usage', strings.addNewMedia_description, strings.addNewMedia_description_placeholder)}
        {valueField(strings.addNewMedia_userID, strings.addNewMedia_userID_placeholder)}
      </>
    ),
    account: valueField(strings.addNewMedia_userID, strings.add_media_email_placeholder),
  }[layout];

  return (
    <div className={bem.mods({ mobile: isMobile })}>
      {isMobile && item.title && (
        <h3 className={bem.elem('header')}>
          <LanguageText text={item.title} />
        </h3>
      )}
      <div className={bem.elem('fields')}>
        <AutocompleteSelect title={strings.addNewMedia_mediaType} options={typeOptions} value={type} readOnlyInput disableBottomDrawerForMobile onChangeHandler={chooseType} />
        {fields}
      </div>
      {isMobile ? (
        <div className={bem.elem('buttons')}>
          <Button type="button" className={bem.elem('save')} disabled={!canSave} onClick={() => void save()}>
            <LanguageText text={strings.addNewMedia_button_save} />
          </Button>
          <Button type="button" variant="text" onClick={closeFormHandler}>
            <LanguageText text={strings.addNewMedia_button_cancel} />
          </Button>
        </div>
      ) : (
        <div className={bem.elem('icon-buttons')}>
          <RoundIconButton label={strings.addNewMedia_button_cancel} onPress={closeFormHandler}>
            <Icon name="close" width={20} height={20} aria-hidden="true" />
          </RoundIconButton>
          <RoundIconButton label={strings.addNewMedia_button_save} disabled={!canSave} onPress={() => void save()}>
            <Icon name="check-mark" width={20} height={20} aria-hidden="true" />
          </RoundIconButton>
        </div>
      )}
    </div>
  );
}

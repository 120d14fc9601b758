import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { usePhoneInput } from 'react-international-phone';
import { FormTextField, phoneCountryData, useBem } from '@/ui-kit';
import { PhoneCountryDropdown } from './phone-country-dropdown';
import './phone-input.css';

export interface PhoneInputCountry {
  id: string;
  name: string;
}

export interface PhoneInputProps {
  /** The number to show, as it is reported: "+", the dial code and the national digits. */
  value?: string;
  onChange?: (phone: string) => void;
  /** The country to start from; while it is empty the number cannot be typed. */
  defaultCountryIso2?: string;
  /** A later change of the default country switches the field's country. */
  shouldUpdateEffect?: boolean;
  onCountryChange?: (country: PhoneInputCountry) => void;
  error?: boolean;
  errorMessage?: string;
  label?: string;
  helperText?: string;
  rtl?: boolean;
}

/**
 * The telephone field: its own country picker, then the national part of the number, typed as it is,
 * without dial code and without formatting. It reports the full international number and leaves
 * checking it to its owner.
 */
export function PhoneInput({
  value = '',
  onChange,
  defaultCountryIso2 = '',
  shouldUpdateEffect = false,
  onCountryChange,
  error = false,
  errorMessage = '',
  label = '',
  helperText = '',
  rtl = false,
}: PhoneInputProps) {
  const bem = useBem('phone-input');
  const hasDefault = defaultCountryIso2 !== '';
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const reported = useRef(value);
  // Without a default country the field's own stand-in is no country of the learner's; one they pick is.
  const pickedByLearner = useRef(false);
  const { inputValue, handlePhoneValueChange, inputRef, country, setCountry } = usePhoneInput({
    defaultCountry: hasDefault ? defaultCountryIso2 : undefined,
    value,
    countries: phoneCountryData,
    disableCountryGuess: true,
    forceDialCode: false,
    disableDialCodeAndPrefix: true,
    disableFormatting: true,
    // Digits are kept as typed: a country's usual length does not cut the number short.
    allowMaskOverflow: true,
    onChange: ({ phone }) => {
      if (phone === reported.current) return;
      reported.current = phone;
      onChange?.(phone);
    },
  });

  useLayoutEffect(() => {
    if (boxRef.current) setWidth(boxRef.current.offsetWidth);
  }, []);

  const switchCountry = useEffectEvent((iso2: string) => {
    if (iso2 !== country.iso2) setCountry(iso2, { focusOnInput: false });
  });
  useEffect(() => {
    if (hasDefault && shouldUpdateEffect) switchCountry(defaultCountryIso2);
  }, [hasDefault, defaultCountryIso2, shouldUpdateEffect]);

  const reportCountry = useEffectEvent(() => {
    if (hasDefault || pickedByLearner.current) onCountryChange?.({ id: country.iso2, name: country.name });
  });
  useEffect(() => {
    reportCountry();
  }, [country.iso2]);

  return (
    <div ref={boxRef} className={bem.mods({ rtl })} dir={rtl ? 'rtl' : undefined}>
      <PhoneCountryDropdown
        currentCountry={{ iso2: country.iso2, name: country.name, dialCode: country.dialCode, priority: country.priority ?? 0 }}
        setCountry={(iso2) => {
          pickedByLearner.current = true;
          setCountry(iso2, { focusOnInput: false });
        }}
        inputWidth={width}
        showDefault={!hasDefault}
        label={label}
        rtl={rtl}
        phoneNumberInputRef={inputRef}
      />
      <FormTextField
        className={bem.elem('number')}
        type="tel"
        label={label}
        value={inputValue}
        onChange={handlePhoneValueChange}
        inputRef={inputRef}
        disabled={!hasDefault}
        error={error}
        errorMessage={errorMessage}
        helperText={helperText}
        rtl={rtl}
      />
    </div>
  );
}

/*
 * Holds the state for three select fields and prints it as text that tests can read. Each field
 * gets its value from React state and reports changes back through its handlers, so a choice
 * travels from the field to a setter and on to the "chosen" output. The languages field has a
 * second, saved copy, which changes only on save and is what a cancel returns to.
 */
import { useState } from 'react';
import { AutocompleteSelect } from './autocomplete-select';
import type { AutocompleteOption } from './autocomplete-option';
import type { CountrySelectItem, PlainSelectItem } from './select-item';
import { SingleSelectInput } from './single-select-input';

const LANGUAGES: AutocompleteOption[] = [
  { value: 'en', name: 'English' },
  { value: 'fr', name: 'French' },
  { value: 'de', name: 'German' },
  { value: 'es', name: 'Spanish' },
  { value: 'ja', name: 'Japanese' },
];

/**
 * `countryA2` does two jobs: it makes these count as country items rather than plain ones, and it
 * is the field named by `flagField` below.
 */
const COUNTRIES: CountrySelectItem[] = [
  { id: 'BR', name: 'Brazil', countryA2: 'BR' },
  { id: 'FR', name: 'France', countryA2: 'FR' },
  { id: 'DE', name: 'Germany', countryA2: 'DE' },
  { id: 'IT', name: 'Italy', countryA2: 'IT' },
  { id: 'JP', name: 'Japan', countryA2: 'JP' },
  { id: 'MX', name: 'Mexico', countryA2: 'MX' },
  { id: 'ES', name: 'Spain', countryA2: 'ES' },
  { id: 'CH', name: 'Switzerland', countryA2: 'CH' },
];

/**
 * These have neither a `type` nor a `countryA2` field, so they count as plain items, the one kind
 * that `disabled` can lock.
 */
const TOPICS: PlainSelectItem[] = [
  { id: 'meetings', name: 'Business meetings' },
  { id: 'travel', name: 'Travel' },
  { id: 'negotiation', name: 'Negotiation' },
  { id: 'small-talk', name: 'Small talk' },
];

/**
 * Both settings are passed to the languages field alone; the country and topics fields take
 * neither.
 */
export interface SelectInputsFixtureProps {
  /** The most languages chosen at once. */
  limitSelectedItems?: number;
  disableBottomDrawerForMobile?: boolean;
}

/**
 * An empty list gives an empty string, so the output then reads "Languages: " with nothing after
 * it.
 */
const names = (items: readonly { name: string }[]) => items.map((item) => item.name).join(', ');

/** A form page holding both select fields with a few options each, and what has been chosen and saved; the tests drive it as a learner would. */
export function SelectInputsFixture({ limitSelectedItems, disableBottomDrawerForMobile }: SelectInputsFixtureProps) {
  // The working choice, updated on each change before anything is saved.
  const [languages, setLanguages] = useState<readonly AutocompleteOption[]>([]);
  // The last saved choice. With French saved and German added since, a cancel sets `languages`
  // back to French alone.
  const [savedLanguages, setSavedLanguages] = useState<readonly AutocompleteOption[]>([]);
  const [country, setCountry] = useState<CountrySelectItem | null>(null);
  const [topics, setTopics] = useState<PlainSelectItem[]>([]);
  // Compares by reference, which works because the chosen topics are the same objects as in
  // `TOPICS`; a copy with the same id would be added a second time. The updater form builds on the
  // latest list, so two toggles in one batch both count.
  const toggleTopic = (topic: PlainSelectItem) =>
    setTopics((current) => (current.includes(topic) ? current.filter((kept) => kept !== topic) : [...current, topic]));

  return (
    <form className="select-inputs-fixture" onSubmit={(event) => event.preventDefault()}>
      <AutocompleteSelect
        multiple
        title="Languages you speak"
        value={languages}
        options={LANGUAGES}
        limitSelectedItems={limitSelectedItems}
        disableBottomDrawerForMobile={disableBottomDrawerForMobile}
        onChangeHandler={(_event, next) => setLanguages(next)}
        saveActionHandler={setSavedLanguages}
        onCancelHandler={() => setLanguages(savedLanguages)}
      />
      <SingleSelectInput
        name="country"
        label="Country"
        placeholder="Choose a country"
        itemsList={COUNTRIES}
        selectedValue={country}
        showFlag
        flagField="countryA2"
        onChange={setCountry}
      />
      <SingleSelectInput
        name="topics"
        label="Topics"
        placeholder="Choose topics"
        isMultiSelect
        itemsList={TOPICS}
        selectedValue={topics}
        onChange={toggleTopic}
        onSelectedItemsChange={setTopics}
      />
      <output aria-label="chosen">
        <span>Languages: {names(languages)}</span>; <span>Country: {country?.name ?? ''}</span>; <span>Topics: {names(topics)}</span>
      </output>
      <output aria-label="saved">Languages: {names(savedLanguages)}</output>
    </form>
  );
}

/*
 * Adapts the general language dropdown to the insights: it turns on multiple choice and supplies
 * texts, direction and element names. It keeps no state; the selection and its callbacks belong to
 * the parent.
 */
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { LanguageFilterDropdown, type LanguageItem } from './language-filter-dropdown';

export interface InsightLanguageFilterProps {
  items: readonly LanguageItem[];
  selectedItems: readonly LanguageItem[];
  previousSelectedItems: readonly LanguageItem[];
  onSelect: (item: LanguageItem) => void;
  onApply: () => void;
  onCancel: () => void;
  applied?: boolean;
}

/** The insights' language filter: several languages may be chosen at once. */
export function InsightLanguageFilter(props: InsightLanguageFilterProps) {
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  // The parent's props are spread first, so the settings that follow win over any of the same
  // name.
  return (
    <LanguageFilterDropdown
      {...props}
      multiple
      rtlDirection={rtl}
      applyText={strings.insights_action_apply}
      cancelText={strings.insights_location_cancel}
      label={strings.insights_language_filter}
      blockName="profile-insight-language-dropdown"
      dropdownId="profile-language-dropdown"
    />
  );
}

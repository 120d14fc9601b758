import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { LanguageFilterDropdown, type LanguageFilterDropdownProps } from './language-filter-dropdown';
import { PageTitleWithBack, type PageTitleWithBackProps } from './page-title-with-back';
import { RangeDatePickerDropdown, type RangeDatePickerDropdownProps } from './range-date-picker/range-date-picker-dropdown';
import './proficiency-page-header.css';

/** The language filter; its buttons read "Apply" and "Cancel" and its list runs left to right unless told otherwise. */
export type DetailDropdownProps = Omit<LanguageFilterDropdownProps, 'applyText' | 'cancelText'> & Partial<Pick<LanguageFilterDropdownProps, 'applyText' | 'cancelText'>>;

export type DetailDatePickerProps = Omit<RangeDatePickerDropdownProps, 'isStartToEndDateSelectDate'>;

export interface ProficiencyPageHeaderProps extends PageTitleWithBackProps {
  /** Each filter shows once its choices are known. */
  ComponentDTO: { DetailDropdown?: DetailDropdownProps | null; DetailDatePicker?: DetailDatePickerProps | null };
}

/** The header of the level widgets: the title and its way back on the left (wide screens only), the filters on the right. */
export function ProficiencyPageHeader({ ComponentDTO: { DetailDropdown, DetailDatePicker }, ...title }: ProficiencyPageHeaderProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('proficiency-page-header');
  return (
    <div className={bem.block}>
      <div className={bem.elem('title')}>
        <PageTitleWithBack {...title} />
      </div>
      <div className={bem.elem('filters')}>
        {DetailDropdown && <LanguageFilterDropdown applyText={strings.insights_action_apply} cancelText={strings.insights_location_cancel} rtlDirection={false} {...DetailDropdown} />}
        {DetailDatePicker && <RangeDatePickerDropdown {...DetailDatePicker} isStartToEndDateSelectDate={false} />}
      </div>
    </div>
  );
}

import { localizedStrings } from '@/core';
import type { FilterOption } from '../filters/filter-option';

/** The reasons a learner may give for hiding a recommendation; `value` is what the service is sent. */
export function GetListOptions(): FilterOption[] {
  return [
    { id: 'show-all', value: 'not interested', text: localizedStrings.hide_activity_options_not_interested },
    { id: 'activity', value: 'too easy', text: localizedStrings.hide_activity_options_too_easy },
    { id: 'course', value: 'too difficult', text: localizedStrings.hide_activity_options_too_difficult },
  ];
}

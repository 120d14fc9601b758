/** The date picker's parts the target end date opens, in a bundle of their own: the course panel needs them only once the date is pressed. */
export { DatePickerDropdown, DatePickerForm } from '@/ui-kit';

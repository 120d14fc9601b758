/** The kit's select fields' texts. */
export const selectInputsTexts = {
  label_form_no_results: 'No results found',
  label_form_assessment_none_option: 'None',
  select_input_button_RemoveAll: 'Remove all',
  select_input_button_Done: 'Done',
};

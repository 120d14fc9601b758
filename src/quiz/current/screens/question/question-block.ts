/** The attribute that marks a question block, so a view can find the block after its own on the page. */
export const QUESTION_BLOCK_ATTRIBUTE = 'data-question-block';

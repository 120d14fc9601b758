/** The search results page's English texts. */
export const searchTexts = {
  search_message_KeywordShort: 'Please type at least 3 characters to search.',
  search_message_RemoveSymbols: 'Please search without symbols such as + - _ or %.',
  search_message_SearchFailed: 'We could not search right now. Please try again.',
  search_title_ResultsFor: 'Results for “{keyword}”',
  search_label_ContentTypes: 'Content types',
  search_module_all: 'All',
  search_module_videos: 'Videos',
  search_module_articles: 'Articles',
  search_module_grammar: 'Grammar',
  search_module_vocabulary: 'Vocabulary',
  search_module_howtos: 'How-to guides',
};

/** The `data-name` of an active card's link, by which a list's arrow keys find the cards of a page. */
export const RESOURCE_LINK_MARKER = 'resources-link';

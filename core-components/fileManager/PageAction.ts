/** Paging directions of list requests. Nothing pages backwards; PREVIOUS is only accepted. */
export const PageAction = { PREVIOUS: 1, NEXT: 2 };

/** The list endpoint's sort directions. */
export const ASCENDING = 'ASC';
export const DESCENDING = 'DESC';

/**
 * Holds the analytics name for opening the membership page, frozen and literally typed.
 */
export const PELORAPLUS_EVENTS = Object.freeze({ OPEN_PAGE: 'page_pelora_plus_opened' } as const);

// Names a screen reader speaks for controls that show a picture and no text.

export const CLOSE_LABEL = 'بستن';
export const REFRESH_LABEL = 'تازه کردن';
export const LOADING_LABEL = 'در حال بارگذاری';
export const LOADING_MORE_LABEL = 'در حال بارگذاری بیشتر';

/** The dot that turns a pager to its page, counted from 1. */
export const slideLabel = (page: number) => `اسلاید ${page}`;

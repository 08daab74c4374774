import {
  SUPPORT_LINK_MISSING,
  SUPPORT_LINK_SCHEME,
  SUPPORT_PICTURE_MISSING,
  SUPPORT_SECTION_MISSING,
  bannerImageUri,
  refusalText,
  supportFormRefusal,
} from '@/utils/content';

describe('the banner picture address', () => {
  it.each([
    ['a JPEG data URI as stored', 'data:image/jpeg;base64,/9j/AA', 'data:image/jpeg;base64,/9j/AA'],
    ['a PNG data URI as stored', 'data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['bare base64 as JPEG', '/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a web address as stored', 'https://cdn.example.com/b.jpg', 'https://cdn.example.com/b.jpg'],
    ['nothing', '', 'data:image/jpeg;base64,'],
    ['a missing value', null, 'data:image/jpeg;base64,'],
  ])('%s', (_name, image, expected) => {
    expect(bannerImageUri(image)).toBe(expected);
  });
});

describe('a refused add', () => {
  it.each([
    ['every text run together', ['اول', 'دوم'], 'اولدوم'],
    ['an empty list gives an empty text', [], ''],
    ['no message at all: the fallback', undefined, 'fallback'],
  ])('%s', (_name, message, expected) => {
    expect(refusalText(message, 'fallback')).toBe(expected);
  });
});

describe('the support link form checks, in order', () => {
  const full = { section: 'واتساپ', link: 'https://wa.me/93700', image: 'data:image/jpeg;base64,AA' };
  it.each([
    ['nothing filled: the section first', { section: '', link: '', image: null }, SUPPORT_SECTION_MISSING],
    ['no link before no picture', { ...full, link: '', image: null }, SUPPORT_LINK_MISSING],
    ['a script link', { ...full, link: 'javascript:alert(1)' }, SUPPORT_LINK_SCHEME],
    ['an address without a scheme', { ...full, link: 'wa.me/93700' }, SUPPORT_LINK_SCHEME],
    ['an app scheme the app never opens', { ...full, link: 'intent://x' }, SUPPORT_LINK_SCHEME],
    ['a good link without a picture', { ...full, image: null }, SUPPORT_PICTURE_MISSING],
    ['blanks pass as filled', { ...full, section: '   ' }, null],
    ['a phone link', { ...full, link: 'tel:+93700000000' }, null],
    ['everything in order', full, null],
  ])('%s', (_name, form, expected) => {
    expect(supportFormRefusal(form)).toBe(expected);
  });
});

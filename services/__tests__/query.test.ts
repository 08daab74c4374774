/*
 * Pins down the exact text that the query and path helpers produce. Page queries are compared with
 * literal strings, so the order of keys and the presence of empty ones count. The form encoder is
 * checked against Node's own URLSearchParams, and path values against their escaped form.
 */
import vm from 'node:vm';

import { buildPageQuery, formEncode, pathParam } from '@/services/api';

/**
 * The UTF-8 percent-escapes of تومان, two per letter.
 */
const TOMAN = '%D8%AA%D9%88%D9%85%D8%A7%D9%86';

describe('buildPageQuery', () => {
  it.each<[string, Parameters<typeof buildPageQuery>, string]>([
    ['no sort key, empty search: every key present', [{ offset: 0, limit: 10, orderby: '' }, [['searchText', '']]], 'offset=0&limit=10&orderby=&searchText='],
    ['a list without a search has three keys', [{ offset: 20, limit: 10, orderby: 'name' }], 'offset=20&limit=10&orderby=name'],
    ['the users list searches with "search"', [{ offset: 0, limit: 10, orderby: 'name' }, [['search', '']]], 'offset=0&limit=10&orderby=name&search='],
    [
      'a Persian search with a space: "+" and UTF-8 percent-escapes',
      [{ offset: 10, limit: 10, orderby: 'name' }, [['searchText', 'علی رضا']]],
      'offset=10&limit=10&orderby=name&searchText=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7',
    ],
    [
      'the package list: categoryId fourth, unit last',
      [{ offset: 0, limit: 100, orderby: 'name' }, [['categoryId', 'c-1'], ['unit', 'تومان']]],
      `offset=0&limit=100&orderby=name&categoryId=c-1&unit=${TOMAN}`,
    ],
    [
      'search text that would break the query stays one value',
      [{ offset: 0, limit: 10, orderby: '' }, [['searchText', 'a&limit=1000#x']]],
      'offset=0&limit=10&orderby=&searchText=a%26limit%3D1000%23x',
    ],
  ])('%s', (_, args, expected) => {
    expect(buildPageQuery(...args)).toBe(expected);
  });
});

describe('formEncode', () => {
  // Node's URLSearchParams implements the URL Standard; the app's runtimes do not all do so.
  const StandardParams = vm.runInThisContext('URLSearchParams') as typeof URLSearchParams;

  // The lone surrogate has no UTF-8 form: the standard turns it into U+FFFD, whereas
  // encodeURIComponent would throw.
  it.each([
    ['unreserved', 'aZ09*-._'],
    ['characters encodeURIComponent keeps', "!'()~"],
    ['query syntax', '&=+%#?/ '],
    ['Persian letters with a zero-width joiner', 'فروشنده\u200cبزرگ'],
    ['an emoji', 'top up 📱'],
    ['a lone surrogate', 'x\uD800y'],
  ])('matches the standard for %s', (_, value) => {
    // The standard class writes whole pairs, here "k=" and the value, so the first two characters
    // are cut off.
    const standard = new StandardParams([['k', value]]).toString().slice(2);
    expect(formEncode(value)).toBe(standard);
  });
});

describe('pathParam', () => {
  // Dots stay as they are; escaping the slash to %2F is what keeps "../User/SignUp" within one
  // path segment.
  it.each([
    ['a GUID is unchanged', '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc', '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc'],
    ['a number is its decimal text', 42, '42'],
    ['a slash cannot climb out of the path', '../User/SignUp', '..%2FUser%2FSignUp'],
    ['a query cannot be smuggled in', '7?id=8&x', '7%3Fid%3D8%26x'],
  ])('%s', (_, value, expected) => {
    expect(pathParam(value)).toBe(expected);
  });
});

import { errorText, firstMessage, replyList, replyListOrNull } from '@/utils/reply';

describe('reply readers', () => {
  it.each([
    ['a list', { data: [1, 2] }, [1, 2], [1, 2]],
    ['an empty list', { data: [] }, [], []],
    ['an object', { data: { a: 1 } }, [], null],
    ['null data', { data: null }, [], null],
    ['no data', {}, [], null],
    ['no reply', undefined, [], null],
  ])('%s', (_name, reply, list, orNull) => {
    expect(replyList(reply as never)).toEqual(list);
    expect(replyListOrNull(reply as never)).toEqual(orNull);
  });

  it('reads the first message or the fallback', () => {
    expect(firstMessage({ message: ['یک', 'دو'] }, 'x')).toBe('یک');
    expect(firstMessage({ message: [''] }, 'x')).toBe('x');
    expect(firstMessage({ message: 'not a list' }, 'x')).toBe('x');
    expect(firstMessage(null, 'x')).toBe('x');
  });

  it('tells a failure by its message', () => {
    expect(errorText(new Error('boom'))).toBe('boom');
    expect(errorText('plain')).toBe('plain');
    expect(errorText(404)).toBe('404');
  });
});

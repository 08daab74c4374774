import { NOT_AUTHENTICATED } from '@/services/api';
import { log } from '@/utils/log';

afterEach(() => jest.restoreAllMocks());

describe('log levels', () => {
  it.each([
    ['a failure for want of a sign-in is information', NOT_AUTHENTICATED, 'log'],
    ['any other failure is an error', 'HTTP Error: 500', 'error'],
    ['a label alone is an error', undefined, 'error'],
  ] as const)('%s', (_, detail, channel) => {
    const spies = { log: jest.spyOn(console, 'log').mockImplementation(() => {}), error: jest.spyOn(console, 'error').mockImplementation(() => {}) };
    log.error('Error fetching wallet list:', detail);
    const expected = detail === undefined ? ['Error fetching wallet list:'] : ['Error fetching wallet list:', detail];
    expect(spies[channel]).toHaveBeenCalledWith(...expected);
    expect(spies[channel === 'log' ? 'error' : 'log']).not.toHaveBeenCalled();
  });
});

import { NOT_AUTHENTICATED } from '@/services/api';
import { expectFailure, log } from '@/utils/log';

afterEach(() => jest.restoreAllMocks());

// In a development build an error line raises the overlay over the screen:
// only faults of the app may be written as errors.
describe('log levels', () => {
  expectFailure('رمز عبور اشتباه است', 'Network request failed');

  it.each([
    ['a failure for want of a sign-in is information', NOT_AUTHENTICATED, 'log'],
    ['a refusal the backend client marked is information', 'رمز عبور اشتباه است', 'log'],
    ['so is an error carrying a marked text', new TypeError('Network request failed'), 'log'],
    ['any other failure is an error', 'HTTP Error: 500', 'error'],
    ['a fault of the app is an error', new TypeError("Cannot read properties of undefined (reading 'name')"), 'error'],
    ['a label alone is an error', undefined, 'error'],
  ] as const)('%s', (_, detail, channel) => {
    const spies = { log: jest.spyOn(console, 'log').mockImplementation(() => {}), error: jest.spyOn(console, 'error').mockImplementation(() => {}) };
    log.error('Error fetching wallet list:', detail);
    const expected = detail === undefined ? ['Error fetching wallet list:'] : ['Error fetching wallet list:', detail];
    expect(spies[channel]).toHaveBeenCalledWith(...expected);
    expect(spies[channel === 'log' ? 'error' : 'log']).not.toHaveBeenCalled();
  });

  it('keeps the latest two hundred marked texts', () => {
    for (let i = 0; i < 250; i++) expectFailure(`refusal ${i}`);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    log.error('Refused:', 'refusal 249');
    log.error('Refused:', 'refusal 49');
    expect(error.mock.calls).toEqual([['Refused:', 'refusal 49']]);
  });
});

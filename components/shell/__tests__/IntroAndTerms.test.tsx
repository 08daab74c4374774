/*
 * Drives the intro slides and the terms sheet through their visible Persian labels and checks
 * where they lead. The intro test pages forward under fake timers and reads the outcome from a
 * shared router mock, while the terms sheet reports only to the callback it is given. The two
 * parts share no state beyond that setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TermsModal } from '@/components/shell/TermsModal';
import { copyrightNotice } from '@/components/shell/termsSections';
import { storage } from '@/platform/storage';
import IntroScreen from '@/routes/intro';

/**
 * The name must begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables with that prefix.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.useFakeTimers();
  // The router mock outlives each test, so old calls would break the check that replace has not
  // been called yet.
  mockRouter.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

async function runAnimations() {
  // The async form of advancing timers also lets pending promises run between timers, and act
  // applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1200);
  });
}

describe('intro', () => {
  it('walks the four slides and opens the login screen after the last', async () => {
    render(<IntroScreen />);
    expect(screen.getByText('ارتباطات هوشمند')).toBeTruthy();
    // Three presses lead from slide 1 to slide 4, where the button's name changes from 'بعدی' to
    // 'شروع'.
    for (const title of ['پشتیبانی حرفهای', 'بستههای اقتصادی', 'آغاز سفر دیجیتال']) {
      fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
      await runAnimations();
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(mockRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'شروع' }));
    await runAnimations();
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    // No fifth slide, and nothing stored.
    expect(screen.getByText('آغاز سفر دیجیتال')).toBeTruthy();
    expect(await storage.getItem('alreadyLaunched')).toBeNull();
  });

  it('jumps by its dots in both directions', async () => {
    render(<IntroScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'اسلاید 4' }));
    await runAnimations();
    expect(screen.getByText('آغاز سفر دیجیتال')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'اسلاید 1' }));
    await runAnimations();
    expect(screen.getByText('ارتباطات هوشمند')).toBeTruthy();
  });
});

describe('terms sheet', () => {
  it('closes only through onClose, from both buttons', () => {
    const onClose = jest.fn();
    // visible stays true because the mock callback changes nothing, so both buttons can be pressed
    // in one render.
    render(<TermsModal visible onClose={onClose} />);
    expect(screen.getByText('شرایط و قوانین استفاده')).toBeTruthy();
    expect(screen.getByText('حواله پول')).toBeTruthy();
    fireEvent.press(screen.getByText('شرایط را میپذیرم'));
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    // The sheet never hides itself.
    expect(screen.getByText('شرایط و قوانین استفاده')).toBeTruthy();
  });

  it('writes the year of the clock in Western digits', () => {
    // Noon UTC in the middle of the year falls in 2031 in any time zone.
    expect(copyrightNotice(new Date('2031-06-01T12:00:00Z'))).toMatch(/^© 2031 /);
  });
});

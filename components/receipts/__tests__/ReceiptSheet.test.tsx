/*
 * Exercises ReceiptSheet through what a user sees and presses, with picture capture and the system
 * share sheet replaced by mocks. The first test checks what lies inside the captured panel, the
 * second follows one share from capture to removal of the temporary file, and the table runs the
 * failures. Every test goes through renderSheet and relies on beforeEach for mocks that succeed,
 * so a test only sets the answer it wants to differ.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Alert, Text } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { ReceiptSheet } from '@/components/receipts/ReceiptSheet';
import { renderWithProviders } from '@/test-utils';

// Jest lifts these factories above the imports, so the sheet itself receives the mocks when it
// loads.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
}));

/**
 * jest.mocked changes only the type: these are the very functions the sheet calls.
 */
const capture = jest.mocked(captureRef);
const release = jest.mocked(releaseCapture);
const available = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

function renderSheet() {
  renderWithProviders(
    <ReceiptSheet visible onClose={jest.fn()} headerTitle="رسید سفارش" shareTitle="اشتراکگذاری اطلاعات تراکنش">
      <Text>محتوای رسید</Text>
    </ReceiptSheet>,
    { auth: {}, wallet: {} },
  );
}

// clearAllMocks wipes recorded calls but keeps implementations, so the defaults are set again
// here. The counter restarts too, which makes the first picture of each test receipt-1.jpg.
beforeEach(() => {
  jest.clearAllMocks();
  let n = 0;
  capture.mockImplementation(async () => `file:///cache/receipt-${++n}.jpg`);
  available.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ReceiptSheet', () => {
  it('captures the receipt with the brand block but neither header nor share button', () => {
    renderSheet();
    // Queries through panel see only the captured area. The title is missing there yet found
    // through screen, which proves that it is drawn outside the picture.
    const panel = within(screen.getByTestId('receipt-panel'));
    expect(panel.getByText('محتوای رسید')).toBeOnTheScreen();
    expect(panel.getByText('نیوسار تلکام')).toBeOnTheScreen();
    expect(panel.getByText('مرجع معتبر در دنیای\u00A0آنلاین')).toBeOnTheScreen();
    expect(panel.queryByText('اشتراکگذاری')).toBeNull();
    expect(panel.queryByText('رسید سفارش')).toBeNull();
    expect(screen.getByText('رسید سفارش')).toBeOnTheScreen();
  });

  it('shares a JPEG through the share sheet and removes it once the sheet closes', async () => {
    let closeSheet: () => void = () => {};
    // The share stays pending until closeSheet is called, which gives the test a moment to look
    // while the share sheet is still open.
    share.mockImplementationOnce(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'اشتراکگذاری' }));

    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9, result: 'tmpfile' });
    expect(share).toHaveBeenCalledWith('file:///cache/receipt-1.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
      dialogTitle: 'اشتراکگذاری اطلاعات تراکنش',
    });
    // Still on screen in the share sheet: not removed yet.
    expect(release).not.toHaveBeenCalled();
    closeSheet();
    await waitFor(() => expect(release).toHaveBeenCalledWith('file:///cache/receipt-1.jpg'));
    expect(Alert.alert).not.toHaveBeenCalled();

    // A second share makes a second picture.
    fireEvent.press(screen.getByRole('button', { name: 'اشتراکگذاری' }));
    // The held share was for one call only, so this one resolves at once, and the counter has
    // moved on to receipt-2.jpg.
    await waitFor(() => expect(share).toHaveBeenLastCalledWith('file:///cache/receipt-2.jpg', expect.anything()));
    expect(screen.getByText('محتوای رسید')).toBeOnTheScreen();
  });

  // Each row passes a function because its one-time answer has to be set after beforeEach has
  // installed the working defaults.
  it.each([
    ['the capture fails', () => capture.mockRejectedValueOnce(new Error('view not drawn'))],
    ['the device has no share sheet', () => available.mockResolvedValueOnce(false)],
    ['the share sheet fails', () => share.mockRejectedValueOnce(new Error('no activity'))],
  ])('tells the user when %s and keeps the receipt open', async (_case, arrange) => {
    const alert = jest.mocked(Alert.alert);
    arrange();
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'اشتراکگذاری' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('خطا', 'اشتراکگذاری رسید انجام نشد', undefined));
    expect(console.error).toHaveBeenCalledWith('Error sharing modal content:', expect.anything());
    expect(screen.getByText('محتوای رسید')).toBeOnTheScreen();
  });
});

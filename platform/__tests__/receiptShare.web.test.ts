import { captureRef } from 'react-native-view-shot';

import { captureReceipt, shareReceipt } from '@/platform/receiptShare.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// A tiny JPEG-typed data URI; the bytes only have to survive the trip into a File.
const URI = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

type ShareData = { files: File[]; title: string };
const realNavigator = globalThis.navigator;

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => setNavigator(realNavigator));

describe('receipt sharing on the web', () => {
  it('captures the receipt as a JPEG data URI at quality 0.9', async () => {
    jest.mocked(captureRef).mockResolvedValueOnce(URI);
    const view = {} as never;
    await expect(captureReceipt(view)).resolves.toBe(URI);
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.9, result: 'data-uri' });
  });

  it('hands the picture to the Web Share API as a JPEG file with the dialog title', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    setNavigator({ share, canShare: () => true });
    await shareReceipt(URI, 'اشتراکگذاری اطلاعات حواله');
    const { files, title } = share.mock.calls[0][0];
    expect(title).toBe('اشتراکگذاری اطلاعات حواله');
    expect(files[0].type).toBe('image/jpeg');
    expect(files[0].name).toMatch(/\.jpg$/);
    expect([...new Uint8Array(await files[0].arrayBuffer())].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
  });

  it('treats a share sheet closed without a target as done, and passes other failures on', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    setNavigator({ share: jest.fn().mockRejectedValueOnce(abort), canShare: () => true });
    await expect(shareReceipt(URI, 't')).resolves.toBeUndefined();

    setNavigator({ share: jest.fn().mockRejectedValueOnce(new Error('NotAllowedError')), canShare: () => true });
    await expect(shareReceipt(URI, 't')).rejects.toThrow('NotAllowedError');
  });
});

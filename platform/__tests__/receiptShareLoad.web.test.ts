// Nothing here imports the capture module up front: whether it is loaded
// depends on the receipt module alone.
let mockCaptureModuleLoads = 0;
jest.mock('react-native-view-shot', () => {
  mockCaptureModuleLoads++;
  return { captureRef: jest.fn(async () => 'data:image/jpeg;base64,/9j/') };
});

test('the web receipt module loads its capture module with the first capture, not with the app', async () => {
  const { captureReceipt } = await import('@/platform/receiptShare.web');
  expect(mockCaptureModuleLoads).toBe(0);
  await expect(captureReceipt({} as never)).resolves.toMatch(/^data:image\/jpeg/);
  expect(mockCaptureModuleLoads).toBe(1);
});

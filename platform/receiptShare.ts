import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

// Receipts leave the app as JPEG pictures through the system share sheet.
// The picture is a temporary file; callers hand it back to discardReceipt
// once the share sheet has closed.

export async function captureReceipt(view: View): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
}

// Resolves when the share sheet closes, whether or not a target was chosen.
export async function shareReceipt(uri: string, dialogTitle: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device');
  }
  await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle });
}

export function discardReceipt(uri: string): void {
  releaseCapture(uri);
}

import type { View } from 'react-native';

// On the web the receipt is drawn to a canvas (the capture module's web path)
// and handed to the Web Share API where the browser offers file sharing;
// elsewhere it is downloaded as a file.

const FILE_NAME = 'receipt.jpg';

export async function captureReceipt(view: View): Promise<string> {
  // The capture module brings a canvas renderer of its own: fetched with the
  // first receipt shared, not with the app.
  const { captureRef } = await import('react-native-view-shot');
  // The web path has no temporary files: it always gives a data URI.
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'data-uri' });
}

function dataUriToBlob(uri: string): Blob {
  const [head, body] = uri.split(',', 2);
  const mime = /data:([^;]+)/.exec(head)?.[1] ?? 'image/jpeg';
  const bytes = atob(body);
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer], { type: mime });
}

export async function shareReceipt(uri: string, dialogTitle: string): Promise<void> {
  const blob = dataUriToBlob(uri);
  const file = new File([blob], FILE_NAME, { type: 'image/jpeg' });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: dialogTitle });
    } catch (err) {
      // Closing the share sheet without a target is not a failure.
      if ((err as { name?: string })?.name !== 'AbortError') throw err;
    }
    return;
  }
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

export function discardReceipt(_uri: string): void {
  // A data URI holds no file to remove.
}

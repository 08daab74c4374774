import * as Clipboard from 'expo-clipboard';

// The device clipboard. Resolves once the text is on it and fails when the
// platform refuses it, so callers only confirm a copy that happened.
export const clipboard = {
  setString: async (text: string): Promise<void> => {
    const done = await Clipboard.setStringAsync(text);
    // The web implementation reports a refusal as false instead of throwing.
    if (done === false) throw new Error('Clipboard refused the text');
  },
};

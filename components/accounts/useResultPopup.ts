import { useCallback, useState } from 'react';

export type ResultPopup = { visible: boolean; text: string; isSuccess: boolean };

/** The state of a screen's StatusPopup: what it last said, and whether it is up. */
export function useResultPopup() {
  const [popup, setPopup] = useState<ResultPopup>({ visible: false, text: '', isSuccess: false });
  const show = useCallback((text: string, isSuccess: boolean) => setPopup({ visible: true, text, isSuccess }), []);
  const hide = useCallback(() => setPopup((p) => ({ ...p, visible: false })), []);
  return { popup, show, hide };
}

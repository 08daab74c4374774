import { showAlert } from '@/platform/alert';
import type { ApiResponse } from '@/services';
import { refusalTexts } from '@/utils/catalogueEditor';

import { texts } from './texts';

/** The popup's texts for one of the editor's writes; a failed request is told in an alert. */
export const editorTexts = (success: string, refused: string, errorLabel: string) => ({
  success,
  refused: (reply: ApiResponse | undefined) => refusalTexts(reply, refused),
  failed: () => showAlert(texts.errorTitle, texts.unexpected),
  errorLabel,
});

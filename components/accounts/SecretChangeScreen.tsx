import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '@/components/forms/useSingleFlight';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { useScreenStatusBar } from '@/platform/statusBar';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { normalizeDigits } from '@/utils/digits';
import { log } from '@/utils/log';
import { errorText, firstMessage } from '@/utils/reply';
import { secretFormProblem, type SecretField } from '@/utils/secretForm';

import { useRouteId } from './routeId';
import { DARK_ON_WHITE } from './screenStatusBar';
import { secretScreens, type SecretKind } from './secretScreens';
import { SubmitButton } from './SubmitButton';
import { useResultPopup } from './useResultPopup';

export const UNEXPECTED_ERROR = 'خطای غیرمنتظرهای رخ داد. لطفاً دوباره تلاش کنید.';

const emptyValues: Record<SecretField, string> = { current: '', next: '', repeat: '' };

// One of the four password and PIN forms; `kind` picks its texts, fields, checks and request.
export function SecretChangeScreen({ kind }: { kind: SecretKind }) {
  const screen = secretScreens[kind];
  useScreenStatusBar(DARK_ON_WHITE);
  const id = useRouteId();
  const [values, setValues] = useState(emptyValues);
  const [busy, setBusy] = useState(false);
  const { popup, show, hide } = useResultPopup();

  const handleSubmit = useSingleFlight(async () => {
    const problem = secretFormProblem(screen, values, id);
    if (problem) {
      show(problem, false);
      return;
    }
    setBusy(true);
    // Digits typed on a Persian keyboard travel as ASCII, as the backend stores them.
    const typed = {
      current: normalizeDigits(values.current),
      next: normalizeDigits(values.next),
      repeat: normalizeDigits(values.repeat),
    };
    try {
      const reply = await screen.send(id ?? '', typed);
      if (reply?.isSuccess) {
        setValues(emptyValues);
        show(screen.successText, true);
      } else {
        show(firstMessage(reply, screen.refusalText), false);
      }
    } catch (err) {
      log.error(screen.logLabel, errorText(err));
      show(UNEXPECTED_ERROR, false);
    } finally {
      setBusy(false);
    }
  });

  const buttonColor = screen.button === 'primary' ? colors.primary : colors.secondary;

  return (
    <View style={styles.root}>
      <ScreenHeader title={screen.title} dot={screen.dot} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {screen.fields.map((field) => (
          <View key={field} style={styles.field}>
            <SimpleInput
              placeholder={screen.placeholders[field]}
              value={values[field]}
              onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
              secureTextEntry
              keyboardType={screen.keyboard}
              maxLength={screen.maxLength}
            />
            {field === 'next' && screen.hint ? <Text style={styles.hint}>{screen.hint}</Text> : null}
          </View>
        ))}
        <View style={styles.button}>
          <SubmitButton label="ذخیره" busyLabel="درحال ذخیره..." busy={busy} color={buttonColor} onPress={handleSubmit} />
        </View>
      </ScrollView>
      <StatusPopup visible={popup.visible} onClose={hide} isSuccess={popup.isSuccess} popupText={popup.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: responsiveFontSize(5), gap: responsiveFontSize(4) },
  field: { gap: responsiveFontSize(2) },
  hint: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.2),
    color: colors.darkGray,
    textAlign: 'right',
  },
  button: { marginTop: responsiveFontSize(4) },
});

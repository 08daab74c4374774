import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAction } from '@/components/forms/useAction';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { Button } from '@/components/ui/Button';
import { useScreenStatusBar } from '@/platform/statusBar';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { normalizeDigits } from '@/utils/digits';
import { secretFormProblem, type SecretField } from '@/utils/secretForm';

import { useRouteId } from './routeId';
import { DARK_ON_WHITE } from './screenStatusBar';
import { secretScreens, type SecretKind } from './secretScreens';

export const UNEXPECTED_ERROR = 'خطای غیرمنتظرهای رخ داد. لطفاً دوباره تلاش کنید.';

const emptyValues: Record<SecretField, string> = { current: '', next: '', repeat: '' };

// One of the four password and PIN forms; `kind` picks its texts, fields, checks and request.
export function SecretChangeScreen({ kind }: { kind: SecretKind }) {
  const screen = secretScreens[kind];
  useScreenStatusBar(DARK_ON_WHITE);
  const id = useRouteId();
  const [values, setValues] = useState(emptyValues);
  const { act, pending: busy, show, popupProps } = useAction();

  const handleSubmit = () => {
    const problem = secretFormProblem(screen, values, id);
    if (problem) {
      show(problem, false);
      return;
    }
    // Digits typed on a Persian keyboard travel as ASCII, as the backend stores them.
    const typed = {
      current: normalizeDigits(values.current),
      next: normalizeDigits(values.next),
      repeat: normalizeDigits(values.repeat),
    };
    const texts = {
      success: screen.successText,
      refused: screen.refusalText,
      firstMessageOnly: true,
      failed: UNEXPECTED_ERROR,
      errorLabel: screen.logLabel,
    };
    return act(() => screen.send(id ?? '', typed), texts, { onSuccess: () => setValues(emptyValues) });
  };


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
          <Button label="ذخیره" busyLabel="درحال ذخیره..." busy={busy} color={screen.button} shape="soft" onPress={handleSubmit} />
        </View>
      </ScrollView>
      <StatusPopup {...popupProps} />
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

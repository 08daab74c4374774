import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SimpleInput } from '@/components/ui/SimpleInput';
import { LockWhite, UserWhite } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

export type LoginFormProps = {
  userName: string;
  password: string;
  error: string;
  busy: boolean;
  onChangeUserName: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
};

const fieldIcon = { color: colors.darkGray, width: 24, height: 24 };

export function LoginForm({ userName, password, error, busy, onChangeUserName, onChangePassword, onSubmit }: LoginFormProps) {
  return (
    <View style={styles.form}>
      <SimpleInput
        value={userName}
        onChangeText={onChangeUserName}
        placeholder="نام کاربری"
        icon={<UserWhite style={fieldIcon} />}
      />
      <SimpleInput
        value={password}
        onChangeText={onChangePassword}
        placeholder="رمز عبور"
        secureTextEntry
        maxLength={8}
        icon={<LockWhite style={fieldIcon} />}
      />
      {error !== '' ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
      <Pressable
        role="button"
        aria-disabled={busy}
        disabled={busy}
        onPress={onSubmit}
        style={[styles.button, busy && styles.busy]}
      >
        <Text style={styles.buttonText}>{busy ? 'درحال ورود...' : 'ورود'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: responsiveFontSize(4) },
  error: { color: colors.danger, fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.5), textAlign: 'right' },
  button: {
    backgroundColor: colors.secondary,
    borderRadius: responsiveFontSize(14),
    height: responsiveFontSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
  buttonText: { color: colors.white, fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.5) },
});

import { StyleSheet, Text, View } from 'react-native';

import { SimpleInput } from '@/components/ui/SimpleInput';
import { Button } from '@/components/ui/Button';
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
      <Button
        label="ورود"
        busyLabel="درحال ورود..."
        busy={busy}
        onPress={onSubmit}
        color="secondary"
        size="tall"
        shape="pill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: responsiveFontSize(4) },
  error: { color: colors.danger, fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.5), textAlign: 'right' },
});

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { LoginForm } from '@/components/shell/LoginForm';
import { loginTabs, type LoginTab } from '@/components/shell/loginTabs';
import { SupportLinkCards } from '@/components/shell/SupportLinkCards';
import { useSupportLinks } from '@/components/shell/supportLinks';
import { TabBar } from '@/components/ui/TabBar';
import { useAuth } from '@/contexts/AuthContext';
import { openExternalLink } from '@/platform/links';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { normalizeDigits } from '@/utils/digits';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

// The policy page's address is a build setting.
const PRIVACY_POLICY_URL = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://example.com/privacy-policy';

export function LoginScreen() {
  const { login } = useAuth();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [activeTab, setActiveTab] = useState<LoginTab>('login');
  const { links, loading, loadCachedData } = useSupportLinks();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (activeTab === 'register') loadCachedData();
  }, [activeTab, loadCachedData]);

  // No navigation here: a new token makes the root layout move on.
  const handleLogin = async () => {
    if (busy) return;
    setError('');
    setBusy(true);
    try {
      // A Persian or Arabic keyboard types the password's digits in its own script; the user name is sent as typed.
      await login(userName, normalizeDigits(password));
    } catch (err) {
      if (err instanceof Error) setError(err.message || 'نام کاربری یا رمز عبور اشتباه است.');
      else setError('خطای ناشناخته رخ داده است.');
    } finally {
      setBusy(false);
    }
  };

  const openPrivacyPolicy = async () => {
    try {
      await openExternalLink(PRIVACY_POLICY_URL);
    } catch (err) {
      log.error('Failed to open link:', errorText(err));
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <StatusBar style="light" />
        <View style={styles.header}>
          <Text style={styles.logo}>نیوسار تلکام</Text>
          <Text style={styles.slogan}>{'مرجع معتبر در دنیای\u00A0آنلاین'}</Text>
        </View>
        <View style={styles.panel}>
          <TabBar tabs={loginTabs} selected={activeTab} onSelect={setActiveTab} variant="raised" />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
            {activeTab === 'login' ? (
              <LoginForm
                userName={userName}
                password={password}
                error={error}
                busy={busy}
                onChangeUserName={(text) => {
                  setUserName(text);
                  setError('');
                }}
                onChangePassword={(text) => {
                  setPassword(text);
                  setError('');
                }}
                onSubmit={handleLogin}
              />
            ) : (
              <SupportLinkCards links={links} loading={loading} />
            )}
          </ScrollView>
          {!keyboardShown ? (
            <Pressable role="link" onPress={openPrivacyPolicy} style={styles.privacy}>
              <Text style={styles.privacyText}>سیاست حفظ حریم خصوصی</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  header: { height: responsiveHeight(28), alignItems: 'center', justifyContent: 'center', gap: responsiveFontSize(2) },
  logo: { color: colors.white, fontFamily: fontNames.black, fontSize: responsiveFontSize(8) },
  slogan: { color: colors.white, fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6) },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(8),
    borderTopRightRadius: responsiveFontSize(8),
    padding: responsiveFontSize(6),
    gap: responsiveFontSize(5),
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: responsiveFontSize(4) },
  privacy: { alignSelf: 'center', paddingVertical: responsiveFontSize(2) },
  privacyText: { color: colors.primary, fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.4), textDecorationLine: 'underline' },
});

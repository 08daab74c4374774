import { useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/shell/ActionButton';
import { commonEntries, hrefFor, roleEntries, type MenuEntry, type MenuIconName } from '@/components/shell/menuEntries';
import { useAuth } from '@/contexts/AuthContext';
import * as Icons from '@/icons';
import type { IconComponent } from '@/icons/kinds';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import { signInKey, TOKEN_KEY } from '@/utils/storeKeys';

// Every name a row uses must be one of the icon index's.
const icons: Record<MenuIconName, IconComponent> = Icons;

const iconSize = responsiveFontSize(6);

function renderIcon(name: MenuIconName) {
  const Icon = icons[name];
  return <Icon width={iconSize} height={iconSize} style={{ width: iconSize, height: iconSize }} />;
}

export function MenuScreen() {
  const router = useRouter();
  const { fullName, userRole, userId, userImage, logout } = useAuth();

  const open = (route: string) => {
    const href = hrefFor(route, userId);
    if (!href) {
      log.warn('شناسه کاربر نامعتبر است.');
      return;
    }
    router.push(href);
  };

  const handleLogout = async () => {
    try {
      await secureStore.removeItem(TOKEN_KEY);
      await storage.removeItem(signInKey.role);
    } catch (err) {
      log.error('Error during logout:', errorText(err));
      return;
    }
    logout();
    router.replace('/login');
  };

  const renderActionButtons = (role: string | null) =>
    roleEntries(role).map((entry: MenuEntry) => (
      <ActionButton key={entry.label + entry.route} icon={renderIcon(entry.icon)} label={entry.label} onPress={() => open(entry.route)} />
    ));

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <View style={styles.avatar}>
            {userImage ? <Image source={{ uri: userImage }} style={styles.avatarImage} accessibilityIgnoresInvertColors /> : null}
          </View>
          <Text style={styles.name}>{fullName || 'نام کاربر'}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{userRole || 'نقش'}</Text>
          </View>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
          <View style={styles.group}>{renderActionButtons(userRole)}</View>
          <View style={styles.group}>
            {commonEntries.map((entry) => (
              <ActionButton
                key={entry.label}
                icon={renderIcon(entry.icon)}
                label={entry.label}
                onPress={entry.route ? () => open(entry.route!) : handleLogout}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const avatarSize = responsiveFontSize(22);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    marginTop: responsiveHeight(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(8),
    borderTopRightRadius: responsiveFontSize(8),
    paddingHorizontal: responsiveFontSize(5),
  },
  header: { alignItems: 'center', marginTop: -avatarSize / 2, gap: responsiveFontSize(1.5) },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: colors.lightGray,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  name: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(4), color: colors.primary },
  pill: {
    backgroundColor: '#e6ebf0',
    borderRadius: responsiveFontSize(4),
    paddingHorizontal: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(0.8),
  },
  pillText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3), color: colors.primary },
  list: { flex: 1, marginBottom: responsiveFontSize(20) },
  listContent: { paddingVertical: responsiveFontSize(3), gap: responsiveFontSize(4) },
  group: {},
});

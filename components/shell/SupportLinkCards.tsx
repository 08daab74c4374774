import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isShowableLink } from '@/components/shell/supportLinks';
import { openExternalLink } from '@/platform/links';
import type { RequestLink } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import { Spinner } from '@/components/ui/Spinner';

export type SupportLinkCardsProps = {
  links: RequestLink[];
  loading: boolean;
  /** Draws a light ring round each picture (the in-app list). */
  ringed?: boolean;
};

// The ways a visitor reaches the business to get an account.
export function SupportLinkCards({ links, loading, ringed = false }: SupportLinkCardsProps) {
  if (loading) {
    return (
      <View style={styles.spinner}>
        <Spinner size="large" />
      </View>
    );
  }

  const open = async (url: string) => {
    try {
      await openExternalLink(url);
    } catch (err) {
      log.error('Failed to open link:', errorText(err));
    }
  };

  return (
    <View style={styles.list}>
      {links.filter(isShowableLink).map((link, index) => (
        <Pressable
          key={`${link.requestLinkId ?? index}`}
          role="link"
          aria-label={link.title}
          onPress={() => open(link.link)}
          style={styles.card}
        >
          <Image source={{ uri: link.image }} style={[styles.picture, ringed && styles.ring]} />
          <Text style={styles.title}>{link.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const pictureSize = responsiveFontSize(12);

const styles = StyleSheet.create({
  spinner: { paddingVertical: responsiveFontSize(10), alignItems: 'center' },
  list: { gap: responsiveFontSize(3) },
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    padding: responsiveFontSize(3),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.ultraLightBlue,
  },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2, backgroundColor: colors.lightGray },
  ring: { borderWidth: 3, borderColor: colors.lightBlue },
  title: { flex: 1, textAlign: 'right', fontFamily: fontNames.medium, fontSize: responsiveFontSize(4), color: colors.dark },
});

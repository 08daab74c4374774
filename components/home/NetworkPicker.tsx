/*
 * Lets a person type a phone number and pick the operator it belongs to, in one sheet shared by
 * three countries. Each change of the text is normalised, stored and matched against the prefixes;
 * the match decides which tile is lit, and match and length together decide which can be pressed.
 * Choosing a tile empties the picker, closes it and opens the product page with the number. The
 * exported modals differ only in the member entry they pass, while visibility stays with the
 * parent.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { ArrowLeft } from '@/icons';
import type { Category } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { normalizeDigits } from '@/utils/digits';
import { canSelectOperator, countryNetworkRules, detectOperator, type NetworkCountry, type PrefixMap } from '@/utils/prefix';

import { LogoTile } from './LogoTile';

export type NetworkPickerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The tiles to draw, and also the list the typed prefix is matched against, so an operator
   * absent from it cannot light up.
   */
  networks: Category[];
  networkPrefixes: PrefixMap;
};

/**
 * What differs between countries on the screen itself; the number lengths come from
 * countryNetworkRules through `country`.
 */
type Member = {
  country: NetworkCountry;
  title: string;
  hint: string;
  /** Whether the system back button also forgets the typed number. */
  backClears: boolean;
};

/**
 * Typed as a full Record, so a country added to NetworkCountry fails to compile until it has an
 * entry here.
 */
const members: Record<NetworkCountry, Member> = {
  afghanistan: { country: 'afghanistan', title: 'شبکههای افغانستان', hint: 'شماره را با صفر وارد نمایید!', backClears: true },
  iran: { country: 'iran', title: 'شبکههای ایران', hint: 'شماره را با صفر وارد کنید!', backClears: false },
  turkey: { country: 'turkey', title: 'شبکههای ترکیه', hint: 'شماره را بدون صفر وارد کنید!', backClears: false },
};

// One family of pickers: type a number, the operator lights up by its prefix,
// and the lit tile opens its product page once the number is complete.
function NetworkPicker({ member, visible, onClose, networks, networkPrefixes }: NetworkPickerProps & { member: Member }) {
  const router = useRouter();
  const { prefixLength, fullLength } = countryNetworkRules[member.country];
  // Lives in the picker and not in the sheet's content, so it survives `visible` turning false;
  // closing alone does not empty it.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [detected, setDetected] = useState<Category | undefined>(undefined);

  // A number typed in Persian or Arabic-Indic digits is held in ASCII, so it
  // matches the prefixes and the product page gets it as the backend expects.
  const handlePhoneNumberChange = (typed: string) => {
    // Normalised before it is stored, so the counter, the prefix match and the number handed to
    // the product page all work on the same text.
    const text = normalizeDigits(typed);
    setPhoneNumber(text);
    // Matched on `text`, since phoneNumber still holds the previous value until the next render.
    // It runs on each change, deletions included, so a result of undefined puts out a tile lit
    // earlier.
    setDetected(detectOperator(text, networks, networkPrefixes, prefixLength));
  };

  // Number and match are reset together; clearing the number alone would leave a tile lit above an
  // empty field.
  const clear = () => {
    setPhoneNumber('');
    setDetected(undefined);
  };

  // The back arrow comes here for each country. The sheet's own close does so only where
  // backClears is set; elsewhere it calls onClose directly and the typed number is still there on
  // reopening.
  const handleCloseModal = () => {
    clear();
    onClose();
  };

  // Empties and closes the picker before moving on, because the home stays mounted below the
  // product page and would otherwise show the sheet and the old number on return. `number` is
  // taken from this render, so clearing the state does not affect what is passed on.
  const handleNetworkSelection = (network: Category) => {
    const number = phoneNumber;
    clear();
    onClose();
    router.push({ pathname: '/product/[id]', params: { id: network.categoryId, phoneNumber: number } });
  };

  return (
    <Sheet
      layout="page"
      visible={visible}
      animationType={closeAnimation}
      onClose={member.backClears ? handleCloseModal : onClose}
      title={member.title}
    >
      <View style={styles.root}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="بازگشت" onPress={handleCloseModal} hitSlop={hitSlopFor(BACK_ARROW)}>
            <ArrowLeft width={BACK_ARROW} height={BACK_ARROW} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {member.title}
          </Text>
        </View>
        <View style={styles.numberRow}>
          <Text style={styles.counter}>{`${phoneNumber.length}/${fullLength}`}</Text>
          <TextInput
            style={styles.input}
            value={phoneNumber}
            onChangeText={handlePhoneNumberChange}
            placeholder="شماره را وارد کنید"
            accessibilityLabel="شماره مبایل"
            placeholderTextColor={colors.darkGray}
            keyboardType="number-pad"
            maxLength={fullLength}
          />
        </View>
        <Text style={styles.hint}>{member.hint}</Text>
        <View style={styles.tiles}>
          {networks.map((network) => {
            // Compared by id, with undefined ruled out first, so no tile is lit before a prefix
            // has matched.
            const lit = detected !== undefined && detected.categoryId === network.categoryId;
            // Separate from `lit`: a tile can already be lit by its prefix and still be disabled
            // while the number is short of fullLength.
            const pressable = canSelectOperator(network.categoryId, detected?.categoryId, phoneNumber, fullLength);
            return (
              <LogoTile
                key={network.categoryId}
                // A tile opens its product page, so it is a button: the lit one says so in its name.
                label={lit ? `${network.name}، شناسایی شده` : network.name}
                caption={network.name}
                image={network.image ? { uri: network.image } : undefined}
                onPress={() => handleNetworkSelection(network)}
                side={responsiveFontSize(18)}
                imageStyle={[styles.tileImage, !lit && styles.dimmed]}
                captionStyle={[styles.tileName, { color: lit ? colors.dark : colors.gray }]}
                disabled={!pressable}
              />
            );
          })}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The three wrappers let the parent mount each country as its own component, so each keeps its own
 * typed number.
 */
export function NetworkModal(props: NetworkPickerProps) {
  return <NetworkPicker member={members.afghanistan} {...props} />;
}

export function IranianNetworksModal(props: NetworkPickerProps) {
  return <NetworkPicker member={members.iran} {...props} />;
}

export function TurkishNetworksModal(props: NetworkPickerProps) {
  return <NetworkPicker member={members.turkey} {...props} />;
}

// On the web a sliding modal that closes while its screen is hidden under the
// next one never finishes its animation and keeps trapping the focus, so the
// product page's fields could not be typed in: there it closes at once.
const BACK_ARROW = responsiveFontSize(7);

/**
 * Declared below the component but read only while it renders, by which time the module has
 * finished loading; reading it at the top level above this point would throw.
 */
const closeAnimation = Platform.OS === 'web' ? 'none' : 'slide';

/**
 * The tiles wrap from right to left. `dimmed` fades the logo alone; the caption of an unlit tile
 * is greyed by its colour instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: responsiveFontSize(5) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: responsiveFontSize(8),
    marginBottom: responsiveFontSize(6),
  },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.5), color: colors.dark },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(3) },
  counter: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.5), color: colors.mediumGray },
  input: {
    flex: 1,
    height: responsiveFontSize(14),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: responsiveFontSize(4),
    paddingHorizontal: responsiveFontSize(4),
    textAlign: 'right',
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(4),
    color: colors.dark,
  },
  hint: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.2),
    color: colors.mediumGray,
    textAlign: 'right',
    marginTop: responsiveFontSize(2),
  },
  tiles: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: responsiveFontSize(4),
    marginTop: responsiveFontSize(8),
  },
  tileImage: { width: responsiveFontSize(14), height: responsiveFontSize(14) },
  dimmed: { opacity: 0.3 },
  tileName: { fontSize: responsiveFontSize(3.2) },
});

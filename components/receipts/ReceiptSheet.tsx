/*
 * Shows a receipt as a full page and shares it as a picture. The caller owns visibility and passes
 * the receipt as children; the sheet puts them in a panel whose ref is what gets captured.
 * Pressing the share button captures that panel to a file, hands the file to the platform's
 * sharing and then discards it, in that order. The `sharing` flag keeps the button busy from
 * capture to clean-up, whether or not sharing succeeds.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { ArrowLeft } from '@/icons';
import { showAlert } from '@/platform/alert';
import { captureReceipt, discardReceipt, shareReceipt } from '@/platform/receiptShare';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { BrandBlock } from './BrandBlock';

export const SHARE_BUTTON_TEXT = 'اشتراکگذاری';
export const SHARE_FAILED_TITLE = 'خطا';
export const SHARE_FAILED_TEXT = 'اشتراکگذاری رسید انجام نشد';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown in the header and given to the sheet as its title; `shareTitle` goes only to the share
   * call.
   */
  headerTitle: string;
  shareTitle: string;
  // The receipt's own content; the sheet adds the brand block under it.
  children?: ReactNode;
};

/**
 * Both heights are used twice, for the overlaid header and bar and for the scroll padding.
 * Changing one use alone would hide the receipt's first or last lines or leave a gap.
 */
const HEADER_HEIGHT = responsiveHeight(8);
const BAR_HEIGHT = responsiveHeight(10);
const ARROW_SIZE = 28;

// A full-window sheet around one receipt. Only the panel (content and brand
// block) is captured: the header and the share bar sit outside it. The panel
// is at least one window tall and grows with its content, so a long receipt
// is captured whole rather than cut at the window's edge.
export function ReceiptSheet({ visible, onClose, headerTitle, shareTitle, children }: Props) {
  const { height } = useWindowDimensions();
  const panelRef = useRef<View>(null);
  const [sharing, setSharing] = useState(false);

  // Capture and share failures end in the same alert, with the cause only in the log.
  const handleShareModalContent = async () => {
    const panel = panelRef.current;
    // Returns before the busy flag is set, so the button stays usable; this case is logged without
    // an alert.
    if (!panel) {
      log.error('Error sharing modal content:', new Error('Capture view is not available'));
      return;
    }
    setSharing(true);
    // Declared outside the `try` so that `finally` can see it. It stays null when the capture
    // itself fails, and then there is no file to discard.
    let uri: string | null = null;
    try {
      uri = await captureReceipt(panel);
      log.info('Modal content saved to', uri);
      await shareReceipt(uri, shareTitle);
    } catch (err) {
      log.error('Error sharing modal content:', errorText(err));
      showAlert(SHARE_FAILED_TITLE, SHARE_FAILED_TEXT);
    } finally {
      // The share sheet has closed: the picture is no longer needed.
      if (uri) discardReceipt(uri);
      setSharing(false);
    }
  };

  // The header and bar come after the scroll view so that they draw over it. `collapsable={false}`
  // stops Android from flattening the panel away, which would leave no native view to capture.
  // Without children the panel stays empty, brand block included.
  return (
    <Sheet layout="page" visible={visible} onClose={onClose} title={headerTitle}>
      <View style={styles.root}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingTop: HEADER_HEIGHT, paddingBottom: BAR_HEIGHT }}
          showsVerticalScrollIndicator={false}
        >
          <View ref={panelRef} collapsable={false} style={[styles.panel, { minHeight: height }]} testID="receipt-panel">
            {children ? (
              <>
                {children}
                <BrandBlock />
              </>
            ) : null}
          </View>
        </ScrollView>

        <View style={styles.header}>
          <Text style={styles.headerTitle}>{headerTitle}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="بازگشت" hitSlop={hitSlopFor(ARROW_SIZE)}>
            <ArrowLeft width={ARROW_SIZE} height={ARROW_SIZE} />
          </Pressable>
        </View>

        <View style={styles.bar}>
          <Button
            label={SHARE_BUTTON_TEXT}
            busy={sharing}
            onPress={handleShareModalContent}
            color="secondary"
            size="regular"
            shape="soft"
            fade="medium"
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The header and bar need their opaque background because the receipt scrolls beneath them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: responsiveFontSize(5),
    paddingTop: responsiveHeight(2),
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveFontSize(5),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  headerTitle: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.5), color: colors.dark },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: responsiveFontSize(5),
    backgroundColor: colors.white,
  },
});

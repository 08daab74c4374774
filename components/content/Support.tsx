/*
 * Lets a manager add support links and withdraw existing ones on a single screen. Mounting asks
 * for photo library permission and loads the list, neither waiting for the other. Adding runs from
 * the form check through a send-once guard to the backend, and a delete passes through the same
 * guard keyed by the link's id. After either succeeds the list is read again from the backend, so
 * the rows on screen are never edited locally. Failed sends and deletes are alerted, while
 * failures in loading, permission or picking are only logged.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSendOnce } from '@/components/forms/useSendOnce';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { Button } from '@/components/ui/Button';
import { Spinner } from '@/components/ui/Spinner';
import { isShowableLink } from '@/components/shell/supportLinks';
import { useAuth } from '@/contexts/AuthContext';
import { TrashIcon } from '@/icons';
import { showAlert } from '@/platform/alert';
import { pickImage, requestLibraryPermission } from '@/platform/pickImage';
import { useScreenStatusBar } from '@/platform/statusBar';
import { createSupportRequest, disableRequestLink, fetchSupportList, type RequestLink } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { supportFormRefusal, type SupportForm } from '@/utils/content';
import { log } from '@/utils/log';
import { errorText, firstMessage, replyList } from '@/utils/reply';


/**
 * Serves both as the starting state and as the reset after a successful add. The same object is
 * reused each time, so updates must copy the form rather than change it in place, as the setters
 * below do.
 */
const emptyForm: SupportForm = { section: '', link: '', image: null };

// The manager's editor of the support links that the sign-in screen and the in-app list show.
export function Support() {
  useScreenStatusBar({ style: 'dark', background: colors.white });
  const { setIsImagePickerActive } = useAuth();
  const [form, setForm] = useState<SupportForm>(emptyForm);
  const [requests, setRequests] = useState<RequestLink[]>([]);
  // Covers the list only: while it is true the spinner takes the place of the rows, and the form
  // above stays usable. The submit button follows busy instead.
  const [loading, setLoading] = useState(false);
  const once = useSendOnce();
  const busy = once.pending;

  // The empty dependency list keeps this function's identity stable. The mount effect depends on
  // it, so a new function on each render would make the effect load, set state, render and load
  // again without end. It catches its own errors, so callers may leave it unawaited without
  // risking an unhandled rejection.
  const fetchRequests = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await fetchSupportList();
      // A reply without a list draws no rows.
      setRequests(replyList(reply));
    } catch (err) {
      // The rows are set only after a reply, so a failed reload leaves the previous ones in place.
      log.error('Error fetching request list:', errorText(err));
    } finally {
      setLoading(false);
    }
  }, []);

  // A denied permission is only logged and disables nothing; the list does not depend on the
  // answer.
  useEffect(() => {
    const askPermission = async () => {
      try {
        const granted = await requestLibraryPermission({ setIsImagePickerActive });
        log.info('Permission status:', granted ? 'granted' : 'denied');
      } catch (err) {
        log.error('Error requesting permission:', errorText(err));
      }
    };
    askPermission();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchRequests();
  }, [fetchRequests, setIsImagePickerActive]);

  // Merges into the latest form, so the other fields survive: with section 'A' and an empty link,
  // ('link', 'x') gives section 'A' and link 'x'. The picture is left out of the field type
  // because it arrives through the picker.
  const handleInputChange = (field: 'section' | 'link', text: string) => setForm((f) => ({ ...f, [field]: text }));

  const handleImagePicker = async () => {
    try {
      const picked = await pickImage({ setIsImagePickerActive });
      if (!picked) {
        // Cancelling returns before the form is touched, so a picture chosen earlier stays chosen.
        log.info('Image selection cancelled');
        return;
      }
      // The functional update matters here because the picker was awaited: text typed since the
      // press is in f, but would be missing from the form captured when the handler started.
      setForm((f) => ({ ...f, image: picked.dataUri }));
    } catch (err) {
      log.error('Error picking image:', errorText(err));
    }
  };

  // Alerts the reason for a refusal as a side effect; a null refusal is what lets the form
  // through.
  const validateForm = (): boolean => {
    const refusal = supportFormRefusal(form);
    if (refusal) showAlert('Error', refusal);
    return refusal === null;
  };

  // The check comes before once.run, so a refused form never starts a send. Otherwise the promise
  // is handed back to the button.
  const handleSubmit = () => {
    if (!validateForm()) return;
    return once.run(async () => {
      try {
        // The section is sent under the name title, and a form without a picture sends an empty
        // string instead of null.
        const reply = await createSupportRequest({ title: form.section, link: form.link, image: form.image ?? '' });
        // The optional chaining makes a missing reply count as a failure.
        if (reply?.isSuccess) {
          showAlert('Success', 'Request successfully added to the support team.');
          setForm(emptyForm);
          // Not awaited, so the send ends without waiting for the list to be read again.
          fetchRequests();
        } else {
          // The form is cleared only on success, so after a failure the manager can press again
          // without retyping.
          showAlert('Error', firstMessage(reply, 'The link was not added. Please try again.'));
        }
      } catch (err) {
        log.error('Error submitting form: ', errorText(err));
        showAlert('Error', 'An error occurred while adding the link.');
      }
    });
  };

  // Resolves to true only when the backend confirmed the delete, and to false after a refusal or
  // an error. The reload is awaited first, so the guarded task for this id lasts until the list
  // has been read again. A failed reload still gives true, because fetchRequests swallows its
  // error.
  const handleDeleteItem = (requestLinkId: string) =>
    once.runFor(requestLinkId, async () => {
      try {
        const reply = await disableRequestLink(requestLinkId);
        if (reply?.isSuccess) {
          showAlert('موفق', 'پشتیبانی انتخاب شده موفقانه حذف شد');
          await fetchRequests();
          return true;
        }
        showAlert('Error', 'Failed to disable request link.');
      } catch (err) {
        log.error('Error deleting item:', errorText(err));
        showAlert('Error', 'An error occurred while deleting the item.');
      }
      return false;
    });

  // Links that isShowableLink rejects get no row, though they remain in requests. A row without an
  // id falls back to its position after filtering as its key.
  return (
    <SafeAreaView style={styles.root}>
      <ScreenHeader title="پشتیبانی" dot />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SimpleInput label="اسم بخش" value={form.section} onChangeText={(text) => handleInputChange('section', text)} />
        <SimpleInput label="لینک" value={form.link} onChangeText={(text) => handleInputChange('link', text)} />
        <Pressable accessibilityRole="button" onPress={handleImagePicker} style={styles.pictureButton}>
          <Text style={styles.pictureButtonText}>{form.image ? 'پروفایل انتخاب شد!' : 'انتخاب عکس پروفایل'}</Text>
        </Pressable>
        <Button label="ثبت" busyLabel="درحال ثبت..." busy={busy} onPress={handleSubmit} color="success" size="regular" />

        {loading ? (
          <Spinner size="large" style={styles.spinner} testID="support-loading" />
        ) : (
          <View style={styles.list}>
            {requests.filter(isShowableLink).map((item, index) => (
              <View key={`${item.requestLinkId ?? index}`} style={styles.row} testID="support-row">
                <Image source={{ uri: item.image }} style={styles.picture} />
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {item.title}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`حذف ${item.title}`}
                  onPress={() => handleDeleteItem(String(item.requestLinkId))}
                  hitSlop={hitSlopFor(TRASH_ICON)}
                >
                  <TrashIcon width={TRASH_ICON} height={TRASH_ICON} />
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Used for width and height, and halved for the corner radius, which makes the picture a circle.
 */
const PICTURE = responsiveFontSize(11);

/**
 * Feeds both the drawn icon and its touch margin, so changing the size here keeps the two in step.
 */
const TRASH_ICON = 24;

/**
 * In a row the title takes the width that the picture and the trash icon leave, so a long one is
 * cut to a single line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { padding: responsiveFontSize(5), gap: responsiveHeight(2) },
  pictureButton: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: responsiveFontSize(4),
    paddingVertical: responsiveHeight(1.6),
    alignItems: 'center',
  },
  pictureButtonText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6), color: colors.primary },
  spinner: { marginTop: responsiveHeight(3) },
  list: { gap: responsiveHeight(1.2), marginTop: responsiveHeight(1) },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    padding: responsiveFontSize(3),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.ultraLightBlue,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.lightGray },
  rowTitle: { flex: 1, textAlign: 'right', fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark },
});

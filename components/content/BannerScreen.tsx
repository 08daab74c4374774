import { Ionicons } from '@/icons/glyphFonts';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedList } from '@/components/lists/usePagedList';
import { PagedListView } from '@/components/lists/PagedListView';
import { useAction } from '@/components/forms/useAction';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { useAuth } from '@/contexts/AuthContext';
import { showAlert } from '@/platform/alert';
import { BANNER_MAX_SIZE, pickImage } from '@/platform/pickImage';
import { useScreenStatusBar } from '@/platform/statusBar';
import { createBanner, deleteBanner, fetchBanners, type Banner } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { bannerImageUri, refusalText } from '@/utils/content';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { BannerFormSheet, type BannerForm } from './BannerFormSheet';

const emptyForm: BannerForm = { title: '', description: '', image: '' };
const UNEXPECTED = 'یک خطای غیرمنتظره رخ داد. لطفاً دوباره تلاش کنید.';

const requestPage = (offset: number, limit: number) => fetchBanners(offset, limit, 'name');
const tellPageFailure = () => showAlert('Error', 'Failed to load banners. Please try again.');

// The manager's editor of the home slider's banners: every banner, page after
// page; add one from a title and a picture; withdraw one with a tap.
export function BannerScreen() {
  useScreenStatusBar({ style: 'dark', background: colors.white });
  const { setIsImagePickerActive } = useAuth();
  const list = usePagedList<Banner>(requestPage, {
    errorLabel: 'Error fetching banners:',
    count: 'asked',
    autoNext: true,
    onError: tellPageFailure,
  });
  const { reload } = list;
  const [withdrawn, setWithdrawn] = useState<ReadonlySet<string>>(new Set());
  const [form, setForm] = useState<BannerForm>(emptyForm);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { act, actFor, pending: busy, popupProps } = useAction();

  useEffect(() => {
    reload();
  }, [reload]);

  const handleImagePicker = async () => {
    try {
      const picked = await pickImage({ setIsImagePickerActive, maxSize: BANNER_MAX_SIZE });
      if (!picked) {
        log.info('Image selection canceled.');
        return;
      }
      setForm((f) => ({ ...f, image: picked.dataUri }));
    } catch (err) {
      log.error('Error picking image: ', errorText(err));
    }
  };

  const handleSubmit = () => {
    const texts = {
      success: 'بنر موفقانه اضافه شد. میتوانید آن را در لیست مشاهده کنید.',
      refused: (reply: { message?: unknown } | undefined) =>
        refusalText(reply?.message, 'متاسفانه بنر اضافه نشد. لطفاً دوباره تلاش کنید.'),
      failed: UNEXPECTED,
      errorLabel: 'خطا در ارسال فرم: ',
    };
    return act(() => createBanner({ title: form.title, description: form.description, image: form.image }), texts, {
      onSuccess: () => {
        setForm(emptyForm);
        // A page still on its way from before is dropped by the restart.
        reload({ clear: true });
        setSheetVisible(false);
      },
    });
  };

  const handleDeleteBanner = (banerId: string) => {
    const texts = {
      success: 'بنر با موفقیت حذف شد.',
      refused: () => 'خطا در حذف بنر. لطفاً دوباره تلاش کنید.',
      failed: UNEXPECTED,
      errorLabel: 'Error deleting banner: ',
    };
    return actFor(banerId, () => deleteBanner(banerId), texts, {
      onSuccess: () => setWithdrawn((ids) => new Set(ids).add(banerId)),
    });
  };

  const rows = list.rows.filter((b) => !withdrawn.has(String(b.banerId)));

  return (
    <SafeAreaView style={styles.root}>
      <ScreenHeader title="بنرها" dot />
      <PagedListView
        list={list}
        rows={rows}
        keyExtractor={(item, index) => (item.banerId != null ? String(item.banerId) : `row-${index}`)}
        renderItem={({ item }) => <BannerItem banner={item} onDelete={() => handleDeleteBanner(String(item.banerId))} />}
        endThreshold={0.5}
        contentContainerStyle={styles.list}
        testID="banner-list"
        empty={<Text style={styles.empty}>No banners found.</Text>}
        spinnerOn="any"
        spinner={{ size: 'large', style: styles.spinner, testID: 'banner-loading' }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="بنر جدید" onPress={() => setSheetVisible(true)} style={styles.fab}>
        <Text style={styles.fabText}>+</Text>
      </Pressable>
      <BannerFormSheet
        visible={sheetVisible}
        form={form}
        busy={busy}
        onChangeTitle={(title) => setForm((f) => ({ ...f, title }))}
        onPickImage={handleImagePicker}
        onSubmit={handleSubmit}
        onDismiss={() => {
          setForm(emptyForm);
          setSheetVisible(false);
        }}
        onRequestClose={() => setSheetVisible(false)}
      />
      <StatusPopup {...popupProps} />
    </SafeAreaView>
  );
}

export function BannerItem({ banner, onDelete }: { banner: Banner; onDelete: () => void }) {
  return (
    <View style={styles.item} testID="banner-item">
      <Text style={styles.itemTitle}>{banner.title}</Text>
      <View>
        <Image source={{ uri: bannerImageUri(banner.image) }} style={styles.picture} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حذف ${banner.title}`}
          onPress={onDelete}
          style={styles.trash}
          hitSlop={hitSlopFor(TRASH_BOX)}
        >
          <Ionicons name="trash-outline" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const FAB = responsiveFontSize(15);

const TRASH_BOX = 34;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: responsiveFontSize(5), paddingBottom: responsiveHeight(14), gap: responsiveHeight(2) },
  spinner: { marginVertical: responsiveHeight(3) },
  empty: {
    textAlign: 'center',
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.6),
    color: colors.darkGray,
    marginTop: responsiveHeight(4),
  },
  item: { gap: responsiveHeight(1) },
  itemTitle: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.dark, textAlign: 'right' },
  picture: { width: '100%', aspectRatio: 378 / 164, borderRadius: responsiveFontSize(3), backgroundColor: colors.lightGray },
  trash: {
    position: 'absolute',
    top: responsiveFontSize(2),
    left: responsiveFontSize(2),
    width: TRASH_BOX,
    height: TRASH_BOX,
    borderRadius: TRASH_BOX / 2,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    position: 'absolute',
    right: responsiveFontSize(6),
    bottom: responsiveHeight(4),
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  fabText: { color: colors.white, fontSize: responsiveFontSize(8), lineHeight: responsiveFontSize(9) },
});

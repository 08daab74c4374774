/*
 * Lays out the customer's home from one catalogue hook: banners on top, then the country row and
 * the category sections, which share one scroll view. Banners and categories load separately, so
 * either can appear before the other. Pressing a country raises its flag in `shown`, which opens
 * the matching picker, while pressing a category tile goes straight to the product page.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeSkeleton } from '@/components/skeletons/HomeSkeleton';
import type { Category } from '@/services';
import { pageBackground } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';
import { categorySections, childrenOf } from '@/utils/catalogue';
import { countryNetworkRules, type NetworkCountry } from '@/utils/prefix';

import { BannerSlider } from './BannerSlider';
import { CategorySection } from './CategorySection';
import { IranianNetworksModal, NetworkModal, TurkishNetworksModal } from './NetworkPicker';
import { NetworkRow } from './NetworkRow';
import { useHomeCatalogue } from './useHomeCatalogue';

// The customer's home: banners, the three network pickers and the catalogue sections.
export function HomeUserScreen() {
  const router = useRouter();
  const { banners, bannerLoading, categories, categoryLoading } = useHomeCatalogue();
  const [shown, setShown] = useState<Record<NetworkCountry, boolean>>({ afghanistan: false, iran: false, turkey: false });

  // Kept stable between renders because CategoryTile is memoised on its press handler; an inline
  // function would redraw each tile whenever a picker opens or closes.
  const openTile = useCallback(
    (category: Category) => router.push({ pathname: '/product/[id]', params: { id: category.categoryId, name: category.name } }),
    [router],
  );

  // Builds on the previous state, so setting one country's flag leaves the other two as they were.
  const show = (country: NetworkCountry, visible: boolean) => setShown((prev) => ({ ...prev, [country]: visible }));
  // Picks a country's networks out of the same category list the sections use, through the
  // category id in that country's rules.
  const networksOf = (country: NetworkCountry) => childrenOf(categories, countryNetworkRules[country].categoryId);

  const renderCategorySection = () =>
    categorySections(categories).map(({ category, children }) => (
      <CategorySection key={category.categoryId} category={category} subCategories={children} onPress={openTile} />
    ));

  // The three pickers stand outside the loading branch and stay mounted while hidden. A number
  // typed in one therefore outlives its closing unless the picker clears it itself.
  return (
    <View style={styles.root}>
      <View style={styles.topStrip} />
      {bannerLoading ? null : <BannerSlider data={banners} />}
      {categoryLoading ? (
        <HomeSkeleton />
      ) : (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <NetworkRow onOpen={(country) => show(country, true)} />
          {renderCategorySection()}
        </ScrollView>
      )}
      <NetworkModal
        visible={shown.afghanistan}
        onClose={() => show('afghanistan', false)}
        networks={networksOf('afghanistan')}
        networkPrefixes={countryNetworkRules.afghanistan.prefixes}
      />
      <IranianNetworksModal
        visible={shown.iran}
        onClose={() => show('iran', false)}
        networks={networksOf('iran')}
        networkPrefixes={countryNetworkRules.iran.prefixes}
      />
      <TurkishNetworksModal
        visible={shown.turkey}
        onClose={() => show('turkey', false)}
        networks={networksOf('turkey')}
        networkPrefixes={countryNetworkRules.turkey.prefixes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: pageBackground },
  topStrip: { marginTop: responsiveFontSize(8) },
  scroll: { flex: 1, marginBottom: responsiveFontSize(18) },
});

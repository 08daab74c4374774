// PlacePicker({ value, onChange, onProvincesFailed? })
//   value       { province: OptionItem | null, city: OptionItem | null }
//   onChange    gets the next value; choosing another province always clears the city, so a
//               city of one province is never sent with another
//   onProvincesFailed  told when the province list cannot be loaded (after the log line)
// Two picker buttons, "انتخاب ولایت" and "انتخاب شهر" until chosen, each opening a PickerCard.
// The provinces load on mount; a load that failed (or came back empty) is tried again when
// the province card is opened. The cities load for the chosen province; only the reply
// for the province chosen last is used.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCityStateId, getStates, type OptionItem } from '@/services';
import { responsiveFontSize } from '@/theme/sizing';
import { log } from '@/utils/log';

import { PickerButton } from '@/components/ui/PickerButton';
import { PickerCard, type PickerOption } from '@/components/ui/PickerCard';
import { errorText, replyListOrNull } from '@/utils/reply';

export type Place = { province: OptionItem | null; city: OptionItem | null };

export type PlacePickerProps = {
  value: Place;
  onChange: (next: Place) => void;
  onProvincesFailed?: (err: unknown) => void;
};

export const PROVINCE_PLACEHOLDER = 'انتخاب ولایت';
export const CITY_PLACEHOLDER = 'انتخاب شهر';

type OptionList = { items: OptionItem[]; loading: boolean; failed: boolean };
// The cities held are those of the province `of`; cities of another one are never offered.
type CityList = { of: OptionItem['value'] | null; items: OptionItem[]; failed: boolean };

const toPickerOptions = (items: OptionItem[]): PickerOption<OptionItem>[] =>
  items.map((item) => ({ key: String(item.value), label: item.lable, value: item }));

type Outcome = { items: OptionItem[] } | { error: unknown };

// Never throws: a failed request or a reply without a list comes back as `error`.
async function optionsOf(request: () => Promise<{ data?: OptionItem[] | null } | null | undefined>): Promise<Outcome> {
  try {
    const items = replyListOrNull(await request());
    if (!items) return { error: new Error('Reply carries no list') };
    return { items };
  } catch (error) {
    return { error };
  }
}

const isChosen = (id: OptionItem['value'] | null | undefined): id is OptionItem['value'] =>
  id !== undefined && id !== null && id !== '';

export function PlacePicker({ value, onChange, onProvincesFailed }: PlacePickerProps) {
  const [provinces, setProvinces] = useState<OptionList>({ items: [], loading: true, failed: false });
  const [cities, setCities] = useState<CityList>({ of: null, items: [], failed: false });
  const [open, setOpen] = useState<'province' | 'city' | null>(null);
  const failedRef = useRef(onProvincesFailed);
  useEffect(() => {
    failedRef.current = onProvincesFailed;
  }, [onProvincesFailed]);
  const provincesTicket = useRef(0);
  const citiesTicket = useRef(0);

  const fetchProvinces = useCallback(() => {
    const ticket = ++provincesTicket.current;
    void optionsOf(getStates).then((outcome) => {
      if (ticket !== provincesTicket.current) return;
      if ('items' in outcome) {
        setProvinces({ items: outcome.items, loading: false, failed: false });
        return;
      }
      log.error('Error fetching provinces:', errorText(outcome.error));
      setProvinces((list) => ({ ...list, loading: false, failed: true }));
      failedRef.current?.(outcome.error);
    });
  }, []);

  const fetchCities = useCallback((stateId: OptionItem['value']) => {
    const ticket = ++citiesTicket.current;
    void optionsOf(() => getCityStateId(stateId)).then((outcome) => {
      if (ticket !== citiesTicket.current) return;
      if ('items' in outcome) {
        setCities({ of: stateId, items: outcome.items, failed: false });
        return;
      }
      log.error('Error fetching cities:', errorText(outcome.error));
      setCities({ of: stateId, items: [], failed: true });
    });
  }, []);

  useEffect(() => {
    fetchProvinces();
    const provinceTickets = provincesTicket;
    const cityTickets = citiesTicket;
    return () => {
      // Replies that land after the form has gone are dropped.
      provinceTickets.current += 1;
      cityTickets.current += 1;
    };
  }, [fetchProvinces]);

  const provinceId = value.province?.value;
  useEffect(() => {
    if (isChosen(provinceId)) fetchCities(provinceId);
    else citiesTicket.current += 1;
  }, [provinceId, fetchCities]);

  const cityItems = isChosen(provinceId) && cities.of === provinceId ? cities.items : [];
  const citiesLoading = isChosen(provinceId) && cities.of !== provinceId;

  const openProvinces = () => {
    if (!provinces.loading && (provinces.failed || provinces.items.length === 0)) {
      setProvinces((list) => ({ ...list, loading: true, failed: false }));
      fetchProvinces();
    }
    setOpen('province');
  };
  const openCities = () => {
    if (isChosen(provinceId) && cities.of === provinceId && cities.failed) {
      setCities({ of: null, items: [], failed: false });
      fetchCities(provinceId);
    }
    setOpen('city');
  };

  const chooseProvince = (province: OptionItem) => {
    setOpen(null);
    const same = value.province !== null && value.province.value === province.value;
    onChange({ province, city: same ? value.city : null });
  };
  const chooseCity = (city: OptionItem) => {
    setOpen(null);
    onChange({ province: value.province, city });
  };

  return (
    <View style={styles.column}>
      <PickerButton chosen={value.province?.lable ?? null} placeholder={PROVINCE_PLACEHOLDER} onPress={openProvinces} />
      <PickerButton chosen={value.city?.lable ?? null} placeholder={CITY_PLACEHOLDER} onPress={openCities} />
      <PickerCard
        visible={open === 'province'}
        label={PROVINCE_PLACEHOLDER}
        options={toPickerOptions(provinces.items)}
        loading={provinces.loading}
        onSelect={chooseProvince}
        onClose={() => setOpen(null)}
      />
      <PickerCard
        visible={open === 'city'}
        label={CITY_PLACEHOLDER}
        options={toPickerOptions(cityItems)}
        loading={citiesLoading}
        onSelect={chooseCity}
        onClose={() => setOpen(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: responsiveFontSize(3) },
});

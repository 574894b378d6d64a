// Where a delivered order goes: the address and a city of the store's list.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupItemsOf } from '@/core/api/lookups';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { form } from '@/ui/kit/formStyles';
import { SelectSheet } from '@/ui/kit/SelectSheet';
import { PALETTE } from '@/ui/theme/constants';

import { FieldTitle, PaymentBlock } from './PaymentBlock';
import { PaymentField } from './PaymentField';
import type { PaymentErrors, PaymentFormValues } from './paymentForm';

export type AddressDetailsProps = {
  values: Pick<PaymentFormValues, 'address' | 'city_id'>;
  errors: PaymentErrors;
  touched: Partial<Record<'address' | 'city_id', boolean>>;
  onAddress: (text: string) => void;
  onLeaveAddress: () => void;
  onCity: (id: number) => void;
};

export function AddressDetails({ values, errors, touched, onAddress, onLeaveAddress, onCity }: AddressDetailsProps) {
  const t = useTexts();
  const locale = useLocale();
  const storedCities = useAppSelector((state) => state.global.cities);
  const cities = lookupItemsOf(storedCities);
  const city = cities.find((item) => item.id === values.city_id);

  // The home header reads the cities; a checkout opened straight from a link
  // may come before it ever drew, so an empty list is asked for here, and
  // again when its sheet opens still empty (the read stays quiet on failure).
  const dispatch = useAppDispatch();
  const noCities = cities.length === 0;
  useEffect(() => {
    if (noCities) dispatch(globalActions.getCities());
  }, [noCities, dispatch]);

  return (
    <PaymentBlock>
      <PaymentField
        title={t.address_field}
        testID="payment-address"
        value={values.address}
        onChange={onAddress}
        onBlur={onLeaveAddress}
        message={touched.address ? errors.address : undefined}
        style={[form.input, styles.input]}
      />

      <FieldTitle title={t.select_city} />
      <SelectSheet
        testID="payment-city"
        accessibilityLabel={t.select_city}
        items={cities}
        isSearchEnabled
        isArrowVisible
        selected={values.city_id}
        value={city?.name?.[locale] ?? ''}
        onSelect={({ id }) => onCity(Number(id))}
        onOpen={noCities ? () => dispatch(globalActions.getCities()) : undefined}
      />
      <FieldMessages message={touched.city_id ? errors.city_id : undefined} testID="payment-city-error" />
    </PaymentBlock>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomColor: PALETTE.GREY },
});

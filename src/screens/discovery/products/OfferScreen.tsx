// One offer on a page of its own (route `Offer` of the products and the home
// stacks), read by the id its link or card gives: the whole offer card under
// the pair of product buttons, which open the products screen on either list.
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { reportEvent } from '@/core/analytics/reportEvent';
import { englishOf } from '@/core/api/products';
import type { HomeStackScreenProps, ProductStackScreenProps, RouteId } from '@/core/navigation/routes';
import { useLocale } from '@/ui/texts/TextsContext';

import { OfferCard, TYPES } from './OfferCard';
import { ProductScreenFrame } from './ProductScreenFrame';
import { productPath, useProductRecord } from './useProductRecord';

type OfferRoute = HomeStackScreenProps<'Offer'>['route'] | ProductStackScreenProps<'Offer'>['route'];

export function OfferScreen() {
  const route = useRoute<OfferRoute>();
  const locale = useLocale();
  const id: RouteId | undefined = route.params?.id;
  const path = productPath('offer', id);
  const { loading, record, error, fresh } = useProductRecord(path);

  // Each reply is a view; so is a change of language or of the id the route gives while one is shown.
  useEffect(() => {
    if (!fresh || !record) return;
    reportEvent('OFFER_VIEWED', {
      id,
      name: record.name?.[locale] ?? '',
      brand: englishOf(record.model?.name),
      offerType: englishOf(record.type?.name),
    });
  }, [fresh, record, locale, id]);

  return (
    <ProductScreenFrame kind="offers" noPath={path === null} loading={loading} failed={error !== null}>
      {fresh && record ? <OfferCard data={record} type={TYPES.VIEW} /> : null}
    </ProductScreenFrame>
  );
}

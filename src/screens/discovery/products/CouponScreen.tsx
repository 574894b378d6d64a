// One coupon ticket on a page of its own (route `Coupon` of the products and
// the home stacks): the whole ticket card under the pair of product buttons.
// A coupon link without a target opens it with no id: the empty state, and
// nothing is asked.
import { useRoute } from '@react-navigation/native';

import type { HomeStackScreenProps, ProductStackScreenProps } from '@/core/navigation/routes';
import { CouponCard, TYPES } from '@/screens/shared/CouponCard';

import { ProductScreenFrame } from './ProductScreenFrame';
import { productPath, useProductRecord } from './useProductRecord';

type CouponRoute = HomeStackScreenProps<'Coupon'>['route'] | ProductStackScreenProps<'Coupon'>['route'];

export function CouponScreen() {
  const route = useRoute<CouponRoute>();
  const path = productPath('coupon-ticket', route.params?.id);
  const { loading, record, error, fresh } = useProductRecord(path);

  return (
    <ProductScreenFrame kind="coupons" noPath={path === null} loading={loading} failed={error !== null}>
      {fresh && record ? <CouponCard data={record} type={TYPES.VIEW} /> : null}
    </ProductScreenFrame>
  );
}

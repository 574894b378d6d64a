// The family-invitation form behind the pop-up and the screen: one field per
// row, sent as typed, emptied once the service has texted the numbers.
import { useFormik } from 'formik';
import { useMemo, useState } from 'react';

import { collectPhones, sendFamilyInvites, type FamilyValues } from './familyInvites';

import { useAppDispatch } from '@/core/store/hooks';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';

export function useFamilyInviteForm(makeRows: (remaining: number) => FamilyValues, remaining: number) {
  const dispatch = useAppDispatch();
  // Fields are drawn anew after each sending and each new count, so no typed
  // number lingers in a field whose value was cleared: `sent` goes into their keys.
  const [sent, setSent] = useState(0);
  // One sending at a time: presses while the numbers are on their way are dropped.
  const { run } = useSubmitOnce();
  const initialValues = useMemo(() => makeRows(remaining), [makeRows, remaining]);
  const formik = useFormik<FamilyValues>({
    initialValues,
    enableReinitialize: true,
    // The numbers are not checked: any text goes as typed.
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values, { resetForm }) =>
      run(async () => {
        if (await sendFamilyInvites(collectPhones(values.family), dispatch)) {
          resetForm();
          setSent((count) => count + 1);
        }
      }),
  });
  return { formik, rows: formik.values.family, sent };
}

// The form both brand screens run: every value passes, Send reports and posts
// once per burst of taps, and a sent form empties itself under the success
// banner; a failed one keeps what was typed.
import { useFormik, type FormikValues } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { handleSuccessMessage } from '@/core/flash';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { useTexts } from '@/ui/texts/TextsContext';

import { sendBrandForm, type BrandFormSend } from './sendBrandForm';

/** The formik of a brand form and whether its send runs (for the Send button). */
export function useBrandForm<Values extends FormikValues>(initial: Values, schema: AnyObjectSchema, toSend: (values: Values) => BrandFormSend) {
  const t = useTexts();
  const { busy, run } = useSubmitOnce();
  const formik = useFormik<Values>({
    initialValues: initial,
    validationSchema: schema,
    // Every value passes; checking as the member types would only redraw.
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values, { resetForm }) =>
      run(async () => {
        const shown = await sendBrandForm(toSend(values), t.suggest_from_success);
        if (shown === null) return;
        resetForm();
        handleSuccessMessage(shown);
      }),
  });
  return { formik, busy };
}

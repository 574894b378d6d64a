// The upload of a bank-transfer receipt, as both receipt screens run it: the
// file is checked before any request, a success refreshes the member (the
// pending order goes) and opens the result screen, a failure shows its banner.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { handleErrorMessage } from '@/core/flash';
import { go, PLACES, type Navigate } from '@/core/links/places';
import { MESSAGE_TYPES } from '@/core/navigation/routes';
import { authActions } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { filePicker } from '@/platform/filePicker/filePicker';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';
import { translations } from '@/ui/texts/translations';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';

import { receiptProblem, RECEIPT_TYPES } from './receiptRules';
import { uploadReceipt } from './uploadReceipt';

export type ReceiptUpload = {
  /** True from a press until its pick and upload settle. */
  busy: boolean;
  /** True while the file is on its way. */
  uploading: boolean;
  /** Picks one receipt (image or PDF), checks it and uploads it for the order. */
  pickAndUpload: (orderId: number) => Promise<void>;
  /** Checks a file picked earlier against `types` and uploads it for the order. */
  upload: (orderId: number, file: PickedFile, types: readonly string[]) => Promise<void>;
};

/** Shows the banner of a file the rules refuse; answers whether it was refused. */
export function refuseReceipt(file: PickedFile, types: readonly string[]): boolean {
  const problem = receiptProblem(file, types);
  if (problem) handleErrorMessage(translations[problem]);
  return problem !== null;
}

export function useReceiptUpload(): ReceiptUpload {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate: Navigate = navigation.navigate;
  const { busy, run } = useSubmitOnce();
  const [uploading, setUploading] = useState(false);

  const send = useCallback(
    async (orderId: number, file: PickedFile, types: readonly string[]) => {
      if (refuseReceipt(file, types)) return;
      let message: string | null;
      setUploading(true);
      try {
        message = await uploadReceipt(orderId, file);
      } catch (error) {
        handleErrorMessage(error);
        return;
      } finally {
        setUploading(false);
      }
      dispatch(authActions.getAuthUser());
      go(navigate, PLACES.message({ type: MESSAGE_TYPES.PAYMENT_SUCCESS, backScreen: 'Home', ...(message ? { title: message } : {}) }));
    },
    [dispatch, navigate],
  );

  const pickAndUpload = useCallback(
    async (orderId: number) => {
      await run(async () => {
        let file: PickedFile | null;
        try {
          file = await filePicker.pickOne(RECEIPT_TYPES);
        } catch (error) {
          handleErrorMessage(error);
          return;
        }
        if (file) await send(orderId, file, RECEIPT_TYPES);
      });
    },
    [run, send],
  );

  const upload = useCallback(
    async (orderId: number, file: PickedFile, types: readonly string[]) => {
      await run(() => send(orderId, file, types));
    },
    [run, send],
  );

  return { busy, uploading, pickAndUpload, upload };
}

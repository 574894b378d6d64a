// The upload of a bank-transfer receipt, as both receipt screens run it: the
// file is checked before any request, a success refreshes the member (the
// pending order goes) and opens the result screen (a banner instead when the
// member has left the screen meanwhile), a failure shows its banner.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import type { HttpResponse } from '@/core/api/http';
import { OutcomeReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { go, PLACES, type Navigate } from '@/core/links/places';
import { MESSAGE_TYPES } from '@/core/navigation/routes';
import { authActions } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { filePicker } from '@/platform/filePicker/filePicker';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';
import { translations } from '@/ui/texts/translations';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';

import { receiptProblem, UPLOAD_RULE, type ReceiptRule } from './receiptRules';
import { uploadReceipt } from './uploadReceipt';

const GUARDS_PICKS = Platform.OS !== 'web';

export type ReceiptUpload = {
  /** True while a file is checked and on its way (never during a pick): the button's hold and the overlay. */
  busy: boolean;
  /** Picks one receipt (image or PDF), checks it and uploads it for the order. */
  pickAndUpload: (orderId: number) => Promise<void>;
  /** Uploads a file the screen has already checked for the order. */
  upload: (orderId: number, file: PickedFile) => Promise<void>;
};

/** Shows the banner of a file the rule refuses; answers whether it was refused. */
export function refuseReceipt(file: PickedFile, rule: ReceiptRule): boolean {
  const problem = receiptProblem(file, rule);
  if (problem) handleErrorMessage(translations[problem]);
  return problem !== null;
}

export function useReceiptUpload(): ReceiptUpload {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate: Navigate = navigation.navigate;
  const { busy, run } = useSubmitOnce();
  // A pick holds no button: a browser that never says its chooser was
  // dismissed would leave it off for good. On a phone this keeps two presses in
  // one frame from opening two pickers; a browser's chooser is modal already,
  // and one dismissed without a word must not leave the button dead.
  const picking = useRef(false);

  const send = useCallback(
    async (orderId: number, file: PickedFile) => {
      let reply: HttpResponse<unknown>;
      try {
        reply = await uploadReceipt(orderId, file);
      } catch (error) {
        handleErrorMessage(error);
        return;
      }
      // The receipt is in: whatever the body holds, this is a success.
      const sent = checkReply(OutcomeReply, reply, 'PUT /order/upload-receipt').data?.message;
      // An empty or blank message says nothing: the app's own text stands in.
      const message = sent?.trim() ? sent : null;
      dispatch(authActions.getAuthUser());
      // A member who left while the receipt went up is not pulled back: a banner tells them instead.
      if (!navigation.isFocused()) {
        handleSuccessMessage(message ?? translations.receipt_uploaded);
        return;
      }
      go(navigate, PLACES.message({ type: MESSAGE_TYPES.PAYMENT_SUCCESS, backScreen: 'Home', ...(message ? { title: message } : {}) }));
    },
    [dispatch, navigate, navigation],
  );

  const pickAndUpload = useCallback(
    async (orderId: number) => {
      if (GUARDS_PICKS && picking.current) return;
      picking.current = true;
      let file: PickedFile | null;
      try {
        file = await filePicker.pickOne(UPLOAD_RULE.types);
      } catch (error) {
        handleErrorMessage(error);
        return;
      } finally {
        picking.current = false;
      }
      if (!file) return;
      const picked = file;
      await run(async () => {
        if (!refuseReceipt(picked, UPLOAD_RULE)) await send(orderId, picked);
      });
    },
    [run, send],
  );

  const upload = useCallback(
    async (orderId: number, file: PickedFile) => {
      await run(() => send(orderId, file));
    },
    [run, send],
  );

  return { busy, pickAndUpload, upload };
}

// The membership gate before a discount, as the tab bar and the brand page run
// it: a gate that stays shut shows the activation pop-up or opens the member's
// payment page; one that opens hands its decision back to the caller.
import { useCallback, useState } from 'react';

import { scannerGate, type ScannerGateDecision } from '@/core/navigation/scannerGate';
import { useAppSelector } from '@/core/store/hooks';
import { openPaymentPage } from '@/ui/kit/TopMessageBanner';

import { ActivationRequiredModal } from './ActivationRequiredModal';

type OpenGate = Extract<ScannerGateDecision, { outcome: 'scanner' }>;

export function useScannerGate() {
  const member = useAppSelector((root) => root.user.data);
  const app = useAppSelector((root) => root.app.data);
  const [activationShown, setActivationShown] = useState(false);

  /** Runs the gate; answers the open decision, or null once the shut gate has been dealt with. */
  const pass = useCallback((): OpenGate | null => {
    const decision = scannerGate(member, app);
    if (decision.outcome === 'activation') {
      setActivationShown(true);
      return null;
    }
    if (decision.outcome === 'payment') {
      void openPaymentPage(decision.url);
      return null;
    }
    return decision;
  }, [member, app]);

  /** The activation pop-up the shut gate shows; the caller draws it. */
  const activationModal = <ActivationRequiredModal isVisible={activationShown} setShow={setActivationShown} />;

  return { pass, activationModal };
}

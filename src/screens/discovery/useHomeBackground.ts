// The home screen's background work: it follows the device's position once
// location is allowed, gathers the permission and device facts, reports them
// to the service (at mount and after every fix), fetches the top message, and
// opens what the report's answer asks for. Nothing here shows a banner, and
// nothing is sent once the screen has gone or nobody is signed in any more (a
// home drawn while the member record was out stays up a moment after a refused
// token ended the sign-in).
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { RefreshDataFlags } from '@/core/api/home';
import { useAppContext } from '@/core/context/AppContext';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectIsLogged } from '@/core/store/selectors';
import { deviceId } from '@/platform/deviceId/deviceId';
import { readQuickDeviceFacts, readSlowDeviceFacts, readableVersion } from '@/platform/deviceInfo/deviceFacts';
import { location } from '@/platform/location/location';
import type { PositionFix } from '@/platform/location/location.types';
import { readNetworkState } from '@/platform/network/networkState';
import { permissions } from '@/platform/permissions/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/permissions.types';
import { PERMVER, type PermissionStatuses, type PermissionVersion } from '@/screens/shared/permissionPlan';

import { deviceReportQuery, flagsOutcome, freshFlags, type FlagName, type PopupSlot, type ReportFacts } from './deviceReport';
import { TYPES } from './homeReducer';
import { loadTopMessage } from './topMessage';

/** One reading at mount: a cached fix up to a second old will do. */
export const FIRST_FIX = { highAccuracy: true, timeoutMs: 20_000, maximumAgeMs: 1_000 } as const;
/** The watch: a new fix after a move of 800 m. */
export const POSITION_WATCH = { highAccuracy: true, timeoutMs: 20_000, maximumAgeMs: 5_000, distanceFilterM: 800 } as const;

type KnownFacts = Omit<ReportFacts, 'deviceToken'>;

const STATUS_FACT: Record<PermissionKind, 'locationStatus' | 'notificationStatus' | 'trackingStatus'> = {
  location: 'locationStatus',
  notifications: 'notificationStatus',
  tracking: 'trackingStatus',
};

const ignore = () => {};

export type HomeBackground = {
  /** The permission pop-up: whether it shows and which variant. */
  permissionsPopup: { visible: boolean; variant: PermissionVersion };
  /** The three statuses as read so far, for the pop-up. */
  statuses: PermissionStatuses;
  /** The permission pop-up closed (false) or opened (true). */
  setPermissionsShown: (shown: boolean) => void;
  /** A prompt the pop-up started has been answered. */
  onStatusChange: (kind: PermissionKind, status: PermissionStatus) => void;
  /** "InviteModal", "ActivateMailModal", or anything else for neither. */
  slot: PopupSlot | boolean | null;
  setSlot: (value: PopupSlot | boolean) => void;
};

export function useHomeBackground(): HomeBackground {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { homeDispatch } = useAppContext();
  const homeDispatchRef = useRef(homeDispatch);
  useEffect(() => {
    homeDispatchRef.current = homeDispatch;
  }, [homeDispatch]);

  const [statuses, setStatuses] = useState<PermissionStatuses>({});
  const [permissionsPopup, setPermissionsPopup] = useState<HomeBackground['permissionsPopup']>({
    visible: false,
    variant: PERMVER.NOTIFICATION,
  });
  const [slot, setSlot] = useState<PopupSlot | boolean | null>(null);

  // What the next report carries; the mount effect fills it.
  const facts = useRef<KnownFacts>({ platform: Platform.OS });
  const token = useRef<Promise<string> | null>(null);
  const spentFlags = useRef<ReadonlySet<FlagName>>(new Set());
  const stopWatch = useRef<(() => void) | null>(null);
  const mounted = useRef(false);
  // Ends with the screen: what is still to be sent stays unsent, what is out is cancelled.
  const lifetime = useRef<AbortController | null>(null);

  /** Whether a request may still go: the screen is up and a member is signed in. */
  const mayAsk = useCallback(() => mounted.current && selectIsLogged(store.getState()), [store]);

  const keep = useCallback((more: Partial<KnownFacts>) => {
    facts.current = { ...facts.current, ...more };
  }, []);

  const keepStatus = useCallback(
    (kind: PermissionKind, status: PermissionStatus) => {
      keep({ [STATUS_FACT[kind]]: status });
      if (mounted.current) setStatuses((known) => ({ ...known, [kind]: status }));
    },
    [keep],
  );

  const actOn = useCallback((flags: RefreshDataFlags) => {
    const { fresh, spent } = freshFlags(flags, spentFlags.current);
    spentFlags.current = spent;
    const outcome = flagsOutcome(fresh);
    if (outcome.refresh) homeDispatchRef.current({ type: TYPES.ON_REFRESH, payload: { refresh: Date.now() } });
    if (outcome.permissions) setPermissionsPopup({ visible: true, variant: outcome.permissions });
    if (outcome.slot) setSlot(outcome.slot);
  }, []);

  /** Sends what is known now; the answer acts while the screen is up. */
  const report = useCallback(
    async (known: KnownFacts) => {
      try {
        const deviceToken = await (token.current ?? deviceId());
        if (!mayAsk()) return;
        const { data } = await apiClient.get('/refresh-data', {
          params: deviceReportQuery({ ...known, deviceToken }),
          schema: RefreshDataFlags,
          cancelToken: lifetime.current?.signal,
        });
        if (mounted.current) actOn(data);
      } catch {
        // A background report: a failure leaves the screen as it was.
      }
    },
    [actOn, mayAsk],
  );

  const onFix = useCallback(
    (fix: PositionFix) => {
      if (!mounted.current) return;
      // Every fix is a new report, even at the same place.
      keep({ position: fix });
      void report(facts.current);
    },
    [keep, report],
  );

  /** Reads the location status; the first time it reads granted, the position is read and watched. */
  const checkLocation = useCallback(async () => {
    const status = await permissions.getStatus('location');
    if (!mounted.current) return;
    keepStatus('location', status);
    if (status !== 'granted' || stopWatch.current) return;
    stopWatch.current = location.watchPosition(POSITION_WATCH, onFix, ignore);
    location.getCurrentPosition(FIRST_FIX).then(onFix, ignore);
  }, [keepStatus, onFix]);

  useEffect(() => {
    mounted.current = true;
    const ends = new AbortController();
    lifetime.current = ends;
    const quick = readQuickDeviceFacts();
    keep({
      appVersion: readableVersion(),
      applicationName: quick.applicationName,
      brand: quick.brand,
      buildNumber: quick.buildNumber,
      deviceModel: quick.deviceId,
      version: quick.version,
      systemVersion: quick.systemVersion,
    });
    token.current = deviceId().catch(() => '');
    // The report at mount carries only what is there at once.
    const atMount = facts.current;

    // 1 and 5: position and the location status, behind the same check.
    void checkLocation().catch(ignore);
    // 2: notifications.
    void (async () => {
      const status = await permissions.request('notifications');
      const settings = await permissions.notificationSettings();
      if (!mounted.current) return;
      keepStatus('notifications', status);
      keep({ notificationSettings: settings });
    })().catch(ignore);
    // 3: app tracking, on iOS; the check's answer is kept, the request's is not.
    if (Platform.OS === 'ios') {
      void permissions.request('tracking').catch(ignore);
      void permissions
        .getStatus('tracking')
        .then((status) => keepStatus('tracking', status))
        .catch(ignore);
    }
    // 4: the top message for this device.
    void loadTopMessage(dispatch, { token: token.current, signal: ends.signal, mayAsk });
    // 5: the device facts that need asking.
    void readSlowDeviceFacts()
      .then(({ apiLevel, buildId, deviceName }) => keep({ apiLevel, buildId, deviceName }))
      .catch(ignore);
    void readNetworkState()
      .then((network) => keep({ network }))
      .catch(ignore);

    void report(atMount);

    // Location may have been allowed in the system settings meanwhile.
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkLocation().catch(ignore);
    });
    return () => {
      mounted.current = false;
      ends.abort();
      lifetime.current = null;
      foreground.remove();
      stopWatch.current?.();
      stopWatch.current = null;
    };
  }, [checkLocation, dispatch, keep, keepStatus, mayAsk, report]);

  const setPermissionsShown = useCallback(
    (shown: boolean) => {
      setPermissionsPopup((popup) => ({ ...popup, visible: shown }));
      if (!shown) void checkLocation().catch(ignore);
    },
    [checkLocation],
  );

  const onStatusChange = useCallback(
    (kind: PermissionKind, status: PermissionStatus) => {
      keepStatus(kind, status);
      if (kind === 'location' && status === 'granted') void checkLocation().catch(ignore);
    },
    [checkLocation, keepStatus],
  );

  return { permissionsPopup, statuses, setPermissionsShown, onStatusChange, slot, setSlot };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import i18n from '@/i18n';
import { useAuthContext } from '@/features/auth';
import { environment } from '@/core/config/environment';
import { useNetwork } from '@/core/hooks/useNetwork';
import { NewRelicService } from '@/core/services/newRelic';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { onLogoutPressed } from '@/core/state/core/actions/onLogout';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading, withoutSpinner } from '@/core/state/core/actions/setLoading';
import { setLoginActivity } from '@/core/state/core/actions/setLoginActivity';
import type { Dispatch } from '@/core/state/core/model';
import { getBannerList, getFeatureList, getPopups } from '@/core/state/featureFlags/actions';
import { getUserSettings } from '@/core/state/settings/userSettings';
import { checkAppVersion, setAppVersion } from '@/core/state/version/appVersion';
import { getInfoAppVersion } from '@/core/utils/deviceInfo';
import { getInsiderNotifList } from '@/features/notification';
import { getEarnedCoin, setUpdateApp } from '@/features/rewards';
import { getEWAData, getEWARewards, getEWAValidation, getRepaymentStatus } from '../state/actions';
import { SET_EWA_HOME_LOADING } from '../state/types';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { useAppDispatch } from '@/core/state/store';

type Read = (dispatch: Dispatch) => Promise<unknown>;

/** Everything the loader reads with, replaceable in tests. */
export interface EWAFetchDeps {
  isNative: boolean;
  /** The promo pop-up id of the environment; none in development. */
  promoPopupId?: string;
  /** Staging and rc builds show no loader dialog. */
  quietDialogs: boolean;
  getProfile: (dispatch: Dispatch) => Promise<Record<string, any> | undefined>;
  native: {
    getInfoAppVersion: () => Promise<string | undefined>;
    setLoginActivity: Read;
    checkAppVersion: Read;
    setAppVersion: (version: string, dispatch: Dispatch) => unknown;
    setUpdateApp: Read;
  };
  main: {
    getEWAValidation: Read;
    getPopups: (popupId: string, dispatch: Dispatch) => Promise<unknown>;
    getEWAData: Read;
    getEarnedCoin: Read;
    getEWARewards: Read;
    getRepaymentStatus: Read;
    getBannerList: Read;
    getUserSettings: Read;
  };
  getFeatureList: Read;
  getInsiderNotifList: (dispatch: Dispatch, userCode?: string, options?: { background?: boolean }) => Promise<unknown>;
  log: (name: string, failure: unknown) => void;
}

const describe = (failure: unknown) =>
  failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string'
    ? (failure as { message: string }).message
    : String(failure);

export const defaultEWAFetchDeps: EWAFetchDeps = {
  isNative: Platform.OS !== 'web',
  promoPopupId: environment.EID_PROMO_POPUP_ID,
  quietDialogs: environment.isStagingENV || environment.isRcENV,
  getProfile: getProfile as EWAFetchDeps['getProfile'],
  native: {
    getInfoAppVersion,
    setLoginActivity,
    checkAppVersion,
    setAppVersion: (appVersion, dispatch) => setAppVersion({ appVersion }, dispatch),
    setUpdateApp,
  },
  main: {
    getEWAValidation: (dispatch) => getEWAValidation(dispatch),
    getPopups: (popupId, dispatch) => getPopups({ popupId }, dispatch),
    // The dialog of a failed summary read reads it again from its button.
    getEWAData: (dispatch) => {
      const read = (): Promise<unknown> => getEWAData({ loading: false, retry: () => void read() }, dispatch);
      return read();
    },
    getEarnedCoin,
    getEWARewards: (dispatch) => getEWARewards(dispatch),
    getRepaymentStatus: (dispatch) => getRepaymentStatus(false, dispatch),
    getBannerList,
    getUserSettings,
  },
  getFeatureList,
  getInsiderNotifList,
  log: (name, failure) => {
    try {
      NewRelicService.nrLog({ fileName: 'useEWAFetch', name, message: describe(failure) });
    } catch {
      // monitoring never breaks the home
    }
  },
};

/**
 * The loader's dialog: its button runs `retry` ("Try Again"), or without one logs the user out
 * and says so. Texts are translated when it opens.
 */
export function showLogoutModal(dispatch: Dispatch, retry?: () => unknown) {
  const onPress = retry ?? onLogoutPressed(dispatch);
  return () =>
    setErrorMessage(
      {
        message: {
          title: i18n.t('error.503-title'),
          description: i18n.t('error.503-desc'),
          btnText: i18n.t(retry ? 'btn.tryAgain' : 'invalid.refresh.token.btn'),
          btnOnPress: () => void onPress(),
        },
      },
      dispatch,
    );
}

/**
 * Store updates held back until `release`, then handed over together. While the first load
 * runs the home shows its skeleton until the whole group has settled, so drawing the home
 * again for each answer on its own is wasted work on a slow phone.
 */
export function holdUpdates(dispatch: Dispatch) {
  let held: Parameters<Dispatch>[0][] | null = [];
  return {
    dispatch: ((action) => {
      if (!held) return dispatch(action);
      held.push(action);
      return action;
    }) as Dispatch,
    /** Hands the held updates over, or drops them (`keep` false: the session is over). */
    release: (keep = true) => {
      const actions = held ?? [];
      held = null;
      if (keep) actions.forEach((action) => dispatch(action));
    },
  };
}

// The summary read rejects only for a deactivated employer; that answer ends the session.
const ENDS_SESSION = 'getEWAData';

/** A read that failed because the token pair could not be renewed: the session is over. */
export const isDeadSession = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as { refreshFailed?: unknown }).refreshFailed === true;

type NamedRead = [string, () => Promise<unknown>];

/** The interface language the last banner read went out in: banners are worded in it. */
let bannersReadIn = '';
function readBanners(deps: EWAFetchDeps, to: Dispatch): Promise<unknown> {
  bannersReadIn = i18n.language;
  return deps.main.getBannerList(to);
}

/** The home's group of reads, side by side once the profile has answered; none raises the spinner. */
function homeReads(deps: EWAFetchDeps, dispatch: Dispatch): NamedRead[] {
  const { main } = deps;
  const to = withoutSpinner(dispatch);
  const reads: NamedRead[] = [
    ['getEWAValidation', () => main.getEWAValidation(to)],
    ['getEWAData', () => main.getEWAData(to)],
    ['getEarnedCoin', () => main.getEarnedCoin(to)],
    ['getEWARewards', () => main.getEWARewards(to)],
    ['getRepaymentStatus', () => main.getRepaymentStatus(to)],
    ['getBannerList', () => readBanners(deps, to)],
    ['getUserSettings', () => main.getUserSettings(to)],
  ];
  // Without a pop-up id (development) there is nothing to read.
  if (deps.promoPopupId) reads.splice(1, 0, ['getPopups', () => main.getPopups(deps.promoPopupId!, to)]);
  return reads;
}

/** Routes the profile's record to `held`, everything else of the profile read to `dispatch`. */
const profileRecordTo =
  (held: Dispatch, dispatch: Dispatch): Dispatch =>
  (action) =>
    (action.type === SET_AUTH_PROFILE ? held : dispatch)(action);

/** The home's first reads, started before the home is drawn. */
interface HeadStart {
  hold: ReturnType<typeof holdUpdates>;
  profile: Promise<Record<string, any> | undefined>;
  /** The group's reads, once the profile has answered. */
  group?: NamedRead[];
  /** Its answers are in the store: the home can be drawn with them at once. */
  released: boolean;
  /** Resolves once every read has answered or one has failed; never fails. */
  settled: Promise<void>;
}

let headStart: HeadStart | undefined;

/**
 * Starts the home's first load while the app is still starting, so that its answers are in
 * (or on their way) when the home mounts instead of being asked for only then. The home takes
 * the reads over with their failures: the dialogs and the logging stay the home's. The answers
 * reach the store together once every read has succeeded and the user is still signed in.
 */
export function startHomeReads(
  dispatch: Dispatch,
  signedIn: () => boolean,
  deps: EWAFetchDeps = defaultEWAFetchDeps,
): Promise<void> {
  if (headStart) return headStart.settled;
  const hold = holdUpdates(dispatch);
  const started: HeadStart = {
    hold,
    profile: deps.getProfile(withoutSpinner(profileRecordTo(hold.dispatch, dispatch))),
    released: false,
    settled: Promise.resolve(),
  };
  headStart = started;
  started.settled = started.profile
    .then((profile) => {
      if (!profile) throw new Error('no profile');
      // Each read is started once; the home awaits the same answers.
      const group = homeReads(deps, hold.dispatch).map(([name, read]): NamedRead => {
        const answer = Promise.resolve().then(read);
        answer.catch(() => undefined);
        return [name, () => answer];
      });
      started.group = group;
      return Promise.all(group.map(([, read]) => read()));
    })
    .then(() => {
      if (!signedIn()) return;
      hold.release();
      started.released = true;
    })
    // A failure waits for the home, which reports it and decides what lands.
    .catch(() => undefined);
  return started.settled;
}

/** Whether the started reads' answers are already in the store. */
export const homeReadsReleased = (): boolean => headStart?.released === true;

/** Hands the started reads over once; later loads read afresh. */
function takeHomeReads(): HeadStart | undefined {
  const taken = headStart;
  headStart = undefined;
  return taken;
}

/** Drops reads started ahead that the home must not take (no connection after all). */
export function dropHomeReads(): void {
  headStart = undefined;
}

/**
 * Loads the earned-wage home: the profile, then the summary and its companions. Returns
 * [refreshing, refresh, isLoggedIn, isConnected].
 */
export function useEWAFetch(deps: EWAFetchDeps = defaultEWAFetchDeps) {
  const dispatch = useAppDispatch();
  const { isLoggedIn } = useAuthContext();
  const loggedInNow = useRef(isLoggedIn);
  loggedInNow.current = isLoggedIn;
  const isConnected = useNetwork().isConnected === true;
  // Answers read ahead and already stored draw the home at once, without the skeleton.
  const [refreshing, setRefreshing] = useState(() => !homeReadsReleased());
  const refreshingNow = useRef(refreshing);
  refreshingNow.current = refreshing;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Banners are worded in the language they were read in, and the first read may go out before
  // the settings' language is taken (even before the home is drawn): read them again in the
  // interface language whenever it is not the one of the last read.
  useEffect(() => {
    const reread = () => {
      if (!loggedInNow.current || !bannersReadIn || bannersReadIn === i18n.language) return;
      readBanners(deps, withoutSpinner(dispatch)).catch((failure) => deps.log('getBannerList', failure));
    };
    reread();
    i18n.on('languageChanged', reread);
    return () => i18n.off('languageChanged', reread);
  }, [deps, dispatch]);
  // Every read waiting on one failed refresh fails with it; the session ends once.
  const sessionEnded = useRef(false);
  useEffect(() => {
    if (isLoggedIn) sessionEnded.current = false;
  }, [isLoggedIn]);
  /** The forced sign-out dialog; "Try Again" would only re-run a read that cannot succeed. */
  const endSession = useCallback(
    (failure: unknown) => {
      if (sessionEnded.current) return;
      sessionEnded.current = true;
      showFailureDialog(dispatch, failure, { isForceLogout: true });
    },
    [dispatch],
  );
  const settle = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);
  // The tab bar reads the loader's flag from the store instead of running a loader of its own.
  useEffect(() => {
    dispatch({ type: SET_EWA_HOME_LOADING, payload: refreshing });
  }, [dispatch, refreshing]);

  /** A background read: its failure is logged and never fails the load. */
  const background = useCallback(
    (name: string, read: () => Promise<unknown>) =>
      Promise.resolve()
        .then(read)
        .catch((failure) => {
          if (isDeadSession(failure)) endSession(failure);
          else if (name === ENDS_SESSION && !deps.quietDialogs) showLogoutModal(dispatch)();
          deps.log(name, failure);
        }),
    [deps, dispatch, endSession],
  );

  /** Runs a group side by side; the refresh flag clears once every read has settled. */
  const runGroup = useCallback(
    (reads: Array<[string, () => Promise<unknown>]>, beforeSettle?: () => void) =>
      Promise.all(reads.map(([name, read]) => background(name, read))).then(() => {
        beforeSettle?.();
        settle();
      }),
    [background, settle],
  );

  /** The profile first; a failed read offers to try again. `to` receives the profile's record. */
  const readProfile = useCallback(
    async (
      retry: () => void,
      to: Dispatch = dispatch,
      started?: Promise<Record<string, any> | undefined>,
    ): Promise<Record<string, any> | undefined> => {
      // Read behind the home (its skeleton, its refresh control): the spinner stays down.
      const pending = started ?? deps.getProfile(withoutSpinner(to));
      try {
        return await pending;
      } catch (failure) {
        deps.log('getProfile', failure);
        if (isDeadSession(failure)) endSession(failure);
        else if (!deps.quietDialogs) showLogoutModal(dispatch, retry)();
        return undefined;
      }
    },
    [deps, dispatch, endSession],
  );

  const startLoad = useCallback(async () => {
    const early = takeHomeReads();
    // Behind the skeleton the answers reach the store together, just before it lifts; a load
    // over a drawn home (back online) shows each answer as it comes.
    const held = early?.hold ?? (refreshingNow.current ? holdUpdates(dispatch) : undefined);
    // Answers of a session that ended meanwhile (the home then leaves) must not land after its
    // sign-out; the home reads again when it comes back.
    const release = held && (() => held.release(mounted.current && loggedInNow.current && !sessionEnded.current));
    // The profile's record waits with the group too: drawing it on its own would hold back the
    // start of the group's reads on a slow phone. Everything else of the profile read (a
    // sign-out, the spinner) goes through at once.
    const profileTo: Dispatch = held ? profileRecordTo(held.dispatch, dispatch) : dispatch;
    const profile = await readProfile(() => void startLoad(), profileTo, early?.profile);
    if (!profile) {
      release?.();
      return;
    }
    if (deps.isNative) {
      const { native } = deps;
      const quiet = withoutSpinner(dispatch);
      void deps.native
        .getInfoAppVersion()
        .catch(() => undefined)
        .then((version) =>
          runGroup([
            ['setLoginActivity', () => native.setLoginActivity(quiet)],
            ['checkAppVersion', () => native.checkAppVersion(quiet)],
            ['setAppVersion', async () => native.setAppVersion(version ?? '', quiet)],
            ['setUpdateApp', () => native.setUpdateApp(quiet)],
          ]),
        );
    }
    await runGroup(early?.group ?? homeReads(deps, held?.dispatch ?? dispatch), release);
  }, [deps, dispatch, readProfile, runGroup]);

  useEffect(() => {
    if (!isLoggedIn || !isConnected) return;
    void startLoad();
    // Runs again whenever the login or the connection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, isConnected]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (!isLoggedIn || !isConnected) {
      setRefreshing(false);
      setLoading({ loading: false }, dispatch);
      return;
    }
    const profile = await readProfile(() => void refresh());
    if (!profile) return;
    const userCode = typeof profile.code === 'string' && profile.code !== '' ? profile.code : undefined;
    await runGroup([
      ...homeReads(deps, dispatch),
      ['getFeatureList', () => deps.getFeatureList(dispatch)],
      ['getInsiderNotifList', () => deps.getInsiderNotifList(dispatch, userCode, { background: true })],
    ]);
  }, [isLoggedIn, isConnected, deps, dispatch, readProfile, runGroup]);

  return useMemo(
    () => [refreshing, refresh, isLoggedIn, isConnected] as const,
    [refreshing, refresh, isLoggedIn, isConnected],
  );
}

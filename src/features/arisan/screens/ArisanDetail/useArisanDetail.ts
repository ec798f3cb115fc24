/*
 * Holds the state and actions behind the detail view of one arisan group. readDetail is the hub:
 * it turns the server's answer into formatted text and flags, or into a dialog when the read
 * fails. The main button goes through handleSubmit, which picks draw, share or join from the flags
 * those reads set. Draw, join and make-private each run through useSingleFlight, and the latter
 * two read the group again so that the view follows the server. One modalContent object serves the
 * failure dialogs and the private confirmation, so only one of them can show at a time.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import i18n from '@/i18n';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useAppSelector } from '@/core/state/store';
import { useProfileData } from '@/kit/hooks/profile';
import { ordinalDate } from '@/kit/utils/format';
import { useRequestId } from '@/core/hooks/useRequestId';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { isNameInList } from '@/core/hooks/useFeatureFlag';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { featureListSelector } from '@/core/state/core/selectors';
import { openToShare } from '@/core/utils/linking';
import { navigateHome } from '@/core/utils/navigation';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { localDate } from '../../components/widgets';
import { ARISAN_EVENTS } from '../../events';
import { drawArisan, getArisanDetail, joinArisan, privateArisan, tracker } from '../../state/api';
import type { ArisanDetail, ArisanMemberEntry } from '../../state/types';
import { ARISAN_ROUTES, type ArisanParamList } from '../../routes';
import { invitationMessage, isSignedInMember, joinHasClosed, memberIdOf } from '../../utils/arisan';

/**
 * Every field is optional because the dialogs differ: a failure fills only title, description,
 * button and onPress, while the private confirmation also fills closeButton and onClose.
 */
export interface ModalContent {
  title?: string;
  description?: string;
  button?: string;
  onPress?: () => void;
  closeButton?: string;
  onClose?: () => void;
}

/** Event, button text and action of a failed detail read, by its error code. */
export const DETAIL_ERRORS: Record<string, { event?: string; button: string; action: 'back' | 'EWA' }> = {
  ERROR_ARISAN_EWA_BELOW_THRESHOLD: {
    event: ARISAN_EVENTS.ARISAN_INVITED_LOWER_TIER,
    button: 'arisan.detail.button.goToList',
    action: 'back',
  },
  ERROR_ARISAN_TRANSACTION_IN_PROGRESS: {
    event: ARISAN_EVENTS.ARISAN_INVITED_WITHDRAWAL_INPROGRESS,
    button: 'TryAgainLater',
    action: 'EWA',
  },
  ERROR_ARISAN_EWA_INSUFFICIENT: {
    event: ARISAN_EVENTS.ARISAN_INVITED_INSUFFICIENT,
    button: 'btn.understand',
    action: 'back',
  },
  ERROR_ARISAN_USER_PROBATION: {
    event: ARISAN_EVENTS.ARISAN_INVITED_PROBATION,
    button: 'btn.understand',
    action: 'EWA',
  },
  ERROR_ARISAN_USER_DISABLED: { button: 'btn.understand', action: 'EWA' },
};
/**
 * Fallback for a code that DETAIL_ERRORS does not list. It is the one rule with withGroup, and
 * readDetail tests for that key to decide whether the event carries the group id, so adding the
 * key to another rule changes what is tracked.
 */
const RESET = { event: ARISAN_EVENTS.ARISAN_RESET, button: 'btn.understand', action: 'EWA' as const, withGroup: true };

/**
 * hasOwn keeps inherited object names from matching: the code 'toString' gives RESET, not a
 * function. A missing or non-text code ends there too, so the caller gets a usable rule whatever
 * the answer held.
 */
export const detailErrorOf = (code: unknown) =>
  (typeof code === 'string' && Object.hasOwn(DETAIL_ERRORS, code) ? DETAIL_ERRORS[code] : undefined) ?? RESET;

/** The draw day is today's day of the month, as a number (a text day never matches). */
export const isDrawDay = (arisanDay: unknown, now = new Date()) => arisanDay === now.getDate();

/** The main button's label; a group past its last day to join no longer offers to join. */
export function buttonLabelKey(
  arisanDay: boolean,
  members: unknown[],
  isMember: boolean | undefined,
  joinClosed = false,
): string {
  // The order of the tests matters. A full group comes before membership, so with 4 members the
  // label is the shake one even for someone who belongs to it; with 3 members the same person gets
  // the invite label. joinClosed is reached only by non-members.
  if (arisanDay || members.length === 4) return 'arisan.detail.button.shake';
  if (isMember === true) return 'arisan.detail.button.invite';
  if (joinClosed) return 'arisan.detail.button.joinClosed';
  return 'arisan.detail.button.join';
}

/** The toast after a join: plain and bold parts. */
export function joinToast(language: string, invitation: string, potAmount: string): [string, string] {
  // English, else Indonesian: the toast has no Bengali form.
  const lng = language === 'en' ? 'en' : 'id';
  // A non-empty invitation is used as the inviter's name in the bold part. Passing lng makes i18n
  // translate in that language for this call alone, without changing the app's current language.
  if (invitation) {
    return [
      i18n.t('arisan.detail.joinToast.fromInvitation', { lng }),
      i18n.t('arisan.detail.joinToast.inviter', { lng, name: invitation }),
    ];
  }
  return [
    i18n.t('arisan.detail.joinToast.joined', { lng }),
    i18n.t('arisan.detail.joinToast.pot', { lng, pot: potAmount }),
  ];
}

/**
 * Builds a new Date at each call, so a screen left open past midnight compares with the right day
 * on its next read.
 */
const now = () => new Date();
// A malformed answer reads as one without fields: a failure.
const recordOf = (answer: unknown): Rec => (isRecord(answer) ? answer : {});

export function useArisanDetail() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const params = useRoute<RouteProp<ArisanParamList, typeof ARISAN_ROUTES.ArisanDetail>>().params;
  const arisanId = params?.arisanId;
  // Route params are not checked at run time, so anything but text becomes an empty string, which
  // the later truth tests treat as no invitation.
  const arisanInvitation = typeof params?.arisanInvitation === 'string' ? params.arisanInvitation : '';
  const { navigate, goBack } = useCustomNavigation();
  const profile = useProfileData() as { code?: unknown; first_name?: unknown };
  const featureList = useAppSelector(featureListSelector);
  const currency = useCurrency();
  const userId = memberIdOf(profile?.code);
  // The join confirmation of this screen: every submission of it carries this id.
  const joinRequestId = useRequestId();

  const [isLoading, setIsLoading] = useState(true);
  const [arisanData, setArisanData] = useState<Partial<ArisanDetail>>({});
  const [potAmount, setPotAmount] = useState('Rp0');
  const [potContribution, setPotContribution] = useState('');
  const [drawDate, setDrawDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [lastDateToJoin, setLastDateToJoin] = useState('');
  const [members, setMembers] = useState<ArisanMemberEntry[]>([]);
  const [isPrivate, setIsPrivate] = useState<boolean | undefined>(undefined);
  const [showPrivateButton, setShowPrivateButton] = useState<boolean | undefined>(undefined);
  const [arisanDay, setArisanDay] = useState(false);
  const [disableButton, setDisableButton] = useState(false);
  const [joinClosed, setJoinClosed] = useState(false);
  const [showJoinModal, setShowJoinModal] = useState(false);
  const [showPrivateModal, setShowPrivateModal] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [modalContent, setModalContent] = useState<ModalContent>({});
  const [showToast, setShowToast] = useState(false);
  const [toastContent, setToastContent] = useState('');
  const [toastContentBold, setToastContentBold] = useState('');
  const [showPrivateToast, setShowPrivateToast] = useState(false);
  const invitedHandled = useRef(false);
  // Lets work that finishes after the screen is gone skip its state updates. The effect sets it to
  // true again because a ref keeps its value when React's Strict Mode runs the cleanup and then
  // the effect a second time.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns a handler rather than acting at once. The dialog closes before the follow-up runs, so
  // navigation does not leave it open on top; without a follow-up the handler only closes.
  const closeModalThen = useCallback(
    (then?: () => void) => () => {
      setShowModal(false);
      then?.();
    },
    [],
  );

  /** Reads the group and shows it; resolves with the group when the read succeeded. */
  const readDetail = useCallback(async (): Promise<Partial<ArisanDetail> | undefined> => {
    // Only a successful answer clears this flag. After a failed read the placeholders stay behind
    // the dialog, since there are no values to show.
    setIsLoading(true);
    const answer = recordOf(await getArisanDetail(arisanId));
    if (!mounted.current) return undefined;
    const data = (isRecord(answer.data) ? answer.data : {}) as Partial<ArisanDetail>;
    const drawDay = isDrawDay(data.arisan_day);
    if (answer.success === true) {
      const list = Array.isArray(data.members) ? data.members : [];
      setIsLoading(false);
      setArisanData(data);
      // Missing or unreadable amounts become 0: Number('abc') is NaN, and NaN || 0 gives 0, so
      // currency is never handed NaN.
      const pot = currency(Number(data.pot_amount) || 0);
      setPotAmount(pot);
      setPotContribution(currency(Number(data.pot_contribution ?? 0) || 0));
      const day = data.arisan_draw_date ? momentDay(data.arisan_draw_date) : '';
      // Indonesian uses the bare day number, other languages the ordinalDate form. The day is
      // taken with the 'en' locale by momentDay, so ordinalDate gets the same digits whatever the
      // app's language.
      setDrawDate(`${language === 'id' ? day : ordinalDate(day)}${t('arisan.detail.eachMonth')}`);
      setEndDate(localDate(data.arisan_end_date, 'D MMM YYYY', language));
      setLastDateToJoin(localDate(data.last_join_date, 'D MMM YYYY', language));
      setIsPrivate(data.is_private);
      setMembers(list);
      // A full group has nobody left to invite and can be drawn only on its day. With arisan_day
      // 12 and 4 members, the button is disabled on the 11th and stays enabled for a member on the
      // 12th.
      if (list.length === 4 && !drawDay) setDisableButton(true);
      const closed = data.is_member !== true && joinHasClosed(data.last_join_date, now());
      setJoinClosed(closed);
      if (closed) setDisableButton(true);
      // All three conditions must hold before arisanDay is set, and that flag is what turns the
      // main button into a draw. A group of 3 on its draw day therefore still invites.
      if (drawDay && list.length === 4 && data.is_member === true) {
        setToastContent(t('arisan.detail.shakeToast'));
        setToastContentBold(`${String(data.arisan_day)} ${localDate(now(), 'MMMM YYYY', language)}`);
        setShowToast(true);
        setArisanDay(true);
      }
      if (data.is_member === true && isNameInList(featureList, 'arisan_private')) {
        // The private option is offered only while the signed-in member is alone in the group;
        // once a second person has joined, the next read hides it.
        setShowPrivateButton(list.length === 1 && isSignedInMember(list[0]?.user_id, profile?.code));
      }
      tracker(ARISAN_EVENTS.ARISAN_DETAIL, {
        arisan_group_id: arisanId,
        pot_size: data.group_size,
        current_participants: list.length,
      });
      if (arisanInvitation && !invitedHandled.current) {
        // readDetail runs again after a join, and without this mark the invitation would reopen
        // the join modal each time. It is set only after a successful read, so a failed one does
        // not use the invitation up.
        invitedHandled.current = true;
        tracker(ARISAN_EVENTS.ARISAN_INVITED, { groupId: arisanId });
        // An invitation to a group past its last day to join offers no join.
        if (!closed) setShowJoinModal(true);
      }
      return data;
    }
    const rule = detailErrorOf(answer.errorCode);
    // A rule without an event, such as ERROR_ARISAN_USER_DISABLED, tracks nothing but still shows
    // its dialog.
    if (rule.event) tracker(rule.event, 'withGroup' in rule ? { arisan_group_id: arisanId } : undefined);
    const action = rule.action === 'back' ? goBack : () => navigate('EWA');
    setModalContent({
      title: typeof answer.title === 'string' ? answer.title : '',
      description: typeof answer.description === 'string' ? answer.description : '',
      button: t(rule.button),
      onPress: closeModalThen(action),
    });
    setShowModal(true);
    setDisableButton(true);
    return undefined;
  }, [arisanId, arisanInvitation, currency, featureList, goBack, language, navigate, profile?.code, t, closeModalThen]);

  // Read once per mount; later reads follow a join or a change to private.
  useMountEffect(() => {
    readDetail().catch((error) => console.log('arisan detail', error));
  });

  const failureDialog = useCallback(
    (answer: Rec, button: string) => {
      // The whole object is replaced, not merged, so a cancel button left from the private
      // confirmation cannot appear in a failure dialog.
      setModalContent({
        title: typeof answer.title === 'string' ? answer.title : '',
        description: typeof answer.description === 'string' ? answer.description : '',
        button: t(button),
        onPress: closeModalThen(),
      });
      setShowModal(true);
    },
    [closeModalThen, t],
  );

  const handleShare = useCallback(() => {
    const message = invitationMessage(arisanId, profile?.first_name, language);
    tracker(ARISAN_EVENTS.ARISAN_INVITE, { groupId: arisanId });
    openToShare(message).catch(() => undefined);
  }, [arisanId, language, profile?.first_name]);

  const draw = useSingleFlight(async () => {
    const answer = recordOf(await drawArisan(arisanId));
    if (answer.success === true) navigate('ShareJar', { data: answer });
    else failureDialog(answer, 'btn.understand');
  });

  const announceJoin = useCallback(
    (membersBefore: number) => {
      // The count is from before the join: 3 earlier members plus this one make 4, the full group,
      // which is when the start event is due.
      if (membersBefore >= 3) tracker(ARISAN_EVENTS.ARISAN_START);
      const [plain, bold] = joinToast(language, arisanInvitation, potAmount);
      setToastContent(plain);
      setToastContentBold(bold);
      setShowToast(true);
      tracker(ARISAN_EVENTS.ARISAN_JOIN_AND_DEDUCTED, { arisan_group_id: arisanId, timestamp: new Date() });
    },
    [arisanId, arisanInvitation, language, potAmount],
  );

  const join = useSingleFlight(async () => {
    const before = members.length;
    try {
      tracker(ARISAN_EVENTS.ARISAN_TNC_ACCEPTED, { arisan_group_id: arisanId, timestamp: new Date() });
      const answer = recordOf(await joinArisan(arisanId, joinRequestId));
      if (answer.success === true) {
        // The read is not awaited, so the toast appears at once and the join modal closes without
        // waiting for it. If the read fails, its own dialog reports that; the join still counts as
        // done.
        readDetail().catch((error) => console.log('arisan detail', error));
        announceJoin(before);
      } else if (answer.outcomeUnknown === true) {
        // Whether the join went through is unknown, and it is never sent again: the group tells.
        const group = await readDetail().catch(() => undefined);
        // Here the read is awaited because its answer decides. A failed read or an unmounted
        // screen gives undefined, so success is announced only when the server lists this person
        // as a member.
        if (group?.is_member === true) announceJoin(before);
      } else {
        failureDialog(answer, 'btn.close');
      }
    } finally {
      // Runs for success, refusal and a thrown error alike, so the modal cannot stay open after
      // the attempt ends.
      if (mounted.current) setShowJoinModal(false);
    }
  });

  const makePrivate = useSingleFlight(async () => {
    try {
      tracker(ARISAN_EVENTS.ARISAN_SET_PRIVATE, { groudId: arisanId });
      const answer = recordOf(await privateArisan(arisanId));
      if (answer.success === true) {
        setShowPrivateToast(true);
        readDetail().catch((error) => console.log('arisan detail', error));
      } else {
        console.log('set private', answer);
      }
    } finally {
      if (mounted.current) setShowPrivateModal(false);
    }
  });

  const showPrivateConfirmationModal = useCallback(() => {
    setModalContent({
      title: t('arisan.privateConfirmationModal.title'),
      description: t('arisan.privateConfirmationModal.desc'),
      button: t('arisan.privateConfirmationModal.button'),
      // The dialog closes before the request starts; from then on the progress shows through the
      // shared busy flag on the main button.
      onPress: () => {
        setShowModal(false);
        makePrivate.run().catch(() => undefined);
      },
      closeButton: t('btn.cancel'),
      onClose: closeModalThen(),
    });
    setShowModal(true);
  }, [closeModalThen, makePrivate, t]);

  const handleSubmit = useCallback(() => {
    // The draw test must come first: on the draw day the user is also a member, and the next test
    // would share an invitation instead of drawing.
    if (arisanDay) {
      draw.run().catch(() => undefined);
      return;
    }
    if (arisanData.is_member === true) {
      handleShare();
      return;
    }
    if (joinClosed) return;
    setShowJoinModal(true);
    tracker(ARISAN_EVENTS.ARISAN_JOIN, {
      arisan_group_id: arisanId,
      pot_size: arisanData.pot_contribution,
      timestamp: new Date(),
    });
  }, [arisanData.is_member, arisanData.pot_contribution, arisanDay, arisanId, draw, handleShare, joinClosed]);

  const handleJoinArisan = useCallback(() => {
    // join has a finally but no catch, so an error passes through it; the empty catch here keeps
    // it from becoming an unhandled rejection.
    join.run().catch(() => undefined);
  }, [join]);

  // A member is done here (joined or already in): home, the group's screens closed behind.
  const handleBack = useCallback(() => {
    // Until a read succeeds is_member is undefined, so leaving early or after a failed read goes
    // back one screen.
    if (arisanData.is_member === true) navigateHome();
    else goBack();
  }, [arisanData.is_member, goBack]);

  const buttonLabel = useMemo(
    () => t(buttonLabelKey(arisanDay, members, arisanData.is_member, joinClosed)),
    [arisanData.is_member, arisanDay, joinClosed, members, t],
  );

  // busy covers all three requests and feeds the main button, while joinBusy follows the join
  // alone, so the join modal does not show progress for a draw or a change to private.
  return {
    handleBack,
    handleJoinArisan,
    handleShare,
    handleSubmit,
    showPrivateConfirmationModal,
    setShowJoinModal,
    setShowPrivateModal,
    setShowPrivateToast,
    setShowToast,
    setShowModal,
    buttonLabel,
    busy: draw.busy || join.busy || makePrivate.busy,
    joinBusy: join.busy,
    isLoading,
    arisanData,
    potAmount,
    potContribution,
    drawDate,
    endDate,
    lastDateToJoin,
    members,
    isPrivate,
    showPrivateButton,
    arisanDay,
    disableButton,
    showJoinModal,
    showPrivateModal,
    showModal,
    modalContent,
    showToast,
    toastContent,
    toastContentBold,
    showPrivateToast,
    userId,
    profileCode: profile?.code,
    arisanId,
  };
}

/** The day of the month of a date, without a leading zero. */
const momentDay = (value: unknown) => localDate(value, 'D', 'en');

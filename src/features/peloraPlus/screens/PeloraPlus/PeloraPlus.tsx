/*
 * Renders the membership screen and runs its confirmation sheet, from the offer through activation
 * to the success content. The displayed figures come from the subscription slice, while
 * usePeloraPlus supplies the country, the cutoff date and the flags that choose the note and
 * button. Two local flags drive the sheet: sheetVisible opens it, and success swaps the
 * confirmation content for the success content. Several press handlers are built by factories that
 * take the setters, navigation and dispatch as arguments, so they must be rebuilt when one of
 * those values changes. The activation runs through useSingleFlight, whose busy flag reaches the
 * sheet.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { eventName } from '@/core/config/events';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useRequestId } from '@/core/hooks/useRequestId';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { trackEvent } from '@/core/services/insider';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { navigateHome } from '@/core/utils/navigation';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { LEGAL_ROUTES } from '@/features/legal';
import { Images } from '../../assets';
import { PeloraPlusSheet } from '../../components/PeloraPlusSheet';
import { usePeloraPlus } from '../../hooks/usePeloraPlus';
import { getSubscriptionStatus } from '../../state/actions';
import { getSubscriptionDataSelector } from '../../state/selectors';
import { expiryDateOf } from '../../utils/expiryDate';
import { AgreementSentence } from './AgreementSentence';
import { CONFIRM_SNAP_POINTS, DEFAULT_SOURCE, SUCCESS_SNAP_POINTS, TERMS_LIST, TEST_ID } from './constants';
import {
  onPressActivateSubscription,
  onPressedMasterSaleOfRights,
  onPressedPrivacyPolicy,
  onSuccessConfirmation,
} from './handlers';
import type { PeloraPlusParamList } from '../../routes';
import { currentPage } from '@/core/utils/page';

export interface PeloraPlusProps {
  route?: { params?: PeloraPlusParamList['PeloraPlus'] };
}

/** The membership screen: fee, validity, benefits, the note and button of the status, terms. */
function PeloraPlusScreen({ route }: PeloraPlusProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useCustomNavigation();
  // The hook re-renders the screen when the window changes size, so the header image keeps its 32%
  // share: a height of 800 gives a header of 256.
  const { height } = useWindowDimensions();
  const params = route?.params;
  // A missing route, missing params or a source that is not a string falls back to DEFAULT_SOURCE.
  // An empty string still counts as a string and is passed on as it is.
  const source = params && typeof params.source === 'string' ? params.source : DEFAULT_SOURCE;
  const view = usePeloraPlus({ source });
  // The selector falls back to the reducer's initial state, so the fields of data can be read
  // below without null checks.
  const data = useAppSelector(getSubscriptionDataSelector);
  const settings = useAppSelector(getConfigurationSettingSelector);

  const [sheetVisible, setSheetVisible] = useState(false);
  // Turns true when the activation answers with "active" or "waiting-for-withdrawal". Pressing the
  // success button or dismissing the sheet sets it back.
  const [success, setSuccess] = useState(false);
  // The language is an argument of the formatting, so it has to be a dependency too: switching it
  // replaces the date in the active note and in both sheet descriptions.
  const date = useMemo(() => expiryDateOf(view.cutoffDate, i18n.language), [view.cutoffDate, i18n.language]);

  // Wraps a navigation step into a press handler that reports the click, closes the sheet and then
  // moves. The event carries the status captured at the last render, which is why data.status is a
  // dependency and why both handlers built from it change with the status.
  const leaveFor = useCallback(
    (move: () => void) => () => {
      // Sent before the move, so currentPage() is read before navigation has begun.
      trackEvent({
        window: currentPage(),
        eventName: eventName.ewaPeloraPlusCTAClicked,
        params: { ewa_peloraplus_ctaclicked_type: data.status },
      });
      // If this screen stays mounted behind the next one, a flag left true would show the sheet
      // again on return.
      setSheetVisible(false);
      move();
    },
    [data.status],
  );
  const returnHome = useMemo(() => leaveFor(() => navigate('EWA')), [leaveFor, navigate]);
  // Switched on: the home stands alone, the membership's confirmation closed behind.
  const homeActivated = useMemo(() => leaveFor(navigateHome), [leaveFor]);

  // Opening the sheet sends no activation. The request starts with the sheet's own button, through
  // activation.run.
  const openConfirmation = useCallback(() => {
    trackEvent({ window: currentPage(), eventName: eventName.ewaPeloraPlusConfirm });
    setSheetVisible(true);
  }, []);

  // Shared by the terms link on the card and the one inside the sheet's agreement sentence. From
  // the card the sheet is already closed, and setting the flag to false again changes nothing.
  const openTerms = useCallback(() => {
    setSheetVisible(false);
    navigate(LEGAL_ROUTES.TermsConditions, { localTnc: TERMS_LIST });
  }, [navigate]);

  // Clears success along with the visibility, so that the next opening starts from the
  // confirmation content and not from an earlier success.
  const dismissSheet = useCallback(() => {
    setSheetVisible(false);
    setSuccess(false);
  }, []);

  // The activation this screen confirms: every submission of it carries this id.
  const activationId = useRequestId();
  // The factory returns a new function on each call, so useMemo keeps one function for
  // useSingleFlight between renders. The settings must be a dependency: after a successful
  // activation the handler spreads the captured settings into its write, and a stale copy would
  // put old values back.
  const activation = useSingleFlight(
    useMemo(
      () => onPressActivateSubscription(setSuccess, settings, dispatch, view.countryCode, activationId),
      [settings, dispatch, view.countryCode, activationId],
    ),
  );
  // The success press reports twice: onSuccessConfirmation sends its own event, then homeActivated
  // sends the click event through leaveFor. That last step also closes the sheet, because
  // onSuccessConfirmation itself only resets the success flag.
  const onSuccess = useMemo(
    () => onSuccessConfirmation(setSuccess, homeActivated, dispatch),
    [homeActivated, dispatch],
  );
  const onPrivacy = useMemo(
    () => onPressedPrivacyPolicy(setSheetVisible, navigate, view.countryId),
    [navigate, view.countryId],
  );
  // The accessed amount is captured here and travels to the agreement as a route parameter, so the
  // handler is rebuilt when the amount changes.
  const onMasterSale = useMemo(
    () => onPressedMasterSaleOfRights(setSheetVisible, navigate, view.accessedAmount),
    [navigate, view.accessedAmount],
  );

  // A fee of 0 is no offer read yet (the screen opened by its address, or after a reload): never shown.
  const feeKnown = Number(data.unlockFee) > 0;
  // With a fee of 25000 the text is that amount formatted with the symbol of the user's country.
  // With the initial 0 it is an empty text, and the title row fills in once the status read lands
  // in the slice.
  const fee = feeKnown ? handleFormatCurrency(data.unlockFee, getCurrencySymbol(view.countryCode)) : '';
  // Runs at mount only, and an offer already in the slice is not read again. The promise can be
  // dropped because getSubscriptionStatus never rejects; after a failure the slice is unchanged
  // and the fee stays empty.
  useMountEffect(() => {
    if (!feeKnown) void getSubscriptionStatus(dispatch);
  });
  // The access-rate row exists only for a positive rate: a rate of 70 gives three rows, a rate of
  // 0 gives two. The type predicate in the filter removes null from the element type. The icon
  // name serves as the React key in the list, so the rows need different icons.
  const benefits = [
    Number(data.increasedAccessRate) > 0
      ? {
          icon: 'transfer',
          title: t('ewa.peloraPlus.list.title-1'),
          desc: t('ewa.peloraPlus.list.desc-1', { accessRate: data.increasedAccessRate }),
        }
      : null,
    {
      icon: 'transaction',
      title: t('ewa.peloraPlus.list.title-2'),
      desc: t('ewa.peloraPlus.list.desc-2', { extraEwaCount: data.extraEwaCount }),
    },
    { icon: 'insurance', title: t('ewa.peloraPlus.list.title-3'), desc: t('ewa.peloraPlus.list.desc-3') },
  ].filter((row): row is { icon: string; title: string; desc: string } => row !== null);

  // The offer is tested first, then the active membership, and what remains gets the threshold
  // note. Opening the confirmation is tied to the offer; the other two cases differ in texts but
  // both lead home.
  const state = view.isPeloraPlusOfferable
    ? { note: t('ewa.peloraPlus.note-2'), label: t('ewa.peloraPlus.button-1'), onPress: openConfirmation }
    : view.isPeloraPlusActive
      ? { note: t('ewa.peloraPlus.note-3', { date }), label: t('ewa.peloraPlus.button-2'), onPress: returnHome }
      : {
          note: t('ewa.peloraPlus.note-1', { threshold: data.thresholdPercentage }),
          label: t('ewa.peloraPlus.button-3'),
          onPress: returnHome,
        };
  // Controls appearance, not whether the button can be pressed. "below-threshold" gives an outline
  // button without a set width, and other statuses, "toggled-off" included, give the default
  // button at full width.
  const blockButton = data.status !== 'below-threshold';

  // One sheet serves both steps. When success flips, the texts, image, handler and snap points
  // change together while sheetVisible stays true, so the sheet turns over without closing.
  const content = success
    ? {
        title: t('ewa.peloraPlus.confirm.success.title'),
        description: t('ewa.peloraPlus.confirm.success.desc', { date }),
        image: Images.IMG_PELORAPLUS_CONFETI,
        btnText: t('ewa.peloraPlus.button-2'),
        onPress: onSuccess,
        snapPoints: SUCCESS_SNAP_POINTS,
        extra: null,
      }
    : {
        title: t('ewa.peloraPlus.confirm.title'),
        description: t('ewa.peloraPlus.confirm.desc-1', { date }),
        image: Images.IMG_PELORAPLUS_HEADER,
        btnText: t('ewa.peloraPlus.button-1'),
        // The void discards the promise, so the press handler returns nothing. The outcome arrives
        // through setSuccess and the slice instead.
        onPress: () => void activation.run(),
        snapPoints: CONFIRM_SNAP_POINTS,
        extra: (
          <View>
            <Text color="black-80" bottom={8}>
              {t('ewa.peloraPlus.confirm.desc-2')}
            </Text>
            <AgreementSentence
              isBDUser={view.isBDUser}
              onPressTerms={openTerms}
              onPressPrivacy={onPrivacy}
              onPressMasterSale={onMasterSale}
            />
          </View>
        ),
      };

  // The container's own scrolling is turned off because the screen brings its own ScrollView. The
  // sheet is a sibling of that ScrollView, which keeps it out of the scrolled content.
  return (
    <Container withBack isDismissIcon customBackHandler={goBack} useScrollView={false}>
      <ScrollView testID="scroll_peloraplus" contentContainerStyle={styles.scroll}>
        <Image
          testID="img_peloraplus_header"
          source={Images.IMG_PELORAPLUS_HEADER}
          style={[styles.header, { height: height * 0.32 }]}
          resizeMode="cover"
        />
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text type="display">{t('ewa.peloraPlus.title')}</Text>
            <Text testID={TEST_ID.fee} type="title">
              {fee}
            </Text>
          </View>
          <View testID={TEST_ID.validity} style={styles.validity}>
            <Icon name="duration" size={14} color="black-60" />
            <Text type="body-small" color="black-60" left={4}>
              {t('ewa.peloraPlus.validity')}
            </Text>
          </View>
          <View testID={TEST_ID.benefits} style={styles.benefits}>
            <Text type="title" bottom={12}>
              {t('ewa.peloraPlus.description')}
            </Text>
            {benefits.map((row) => (
              <View key={row.icon} testID={`${TEST_ID.benefitRow}${row.title}`} style={styles.benefitRow}>
                <View style={styles.benefitIcon}>
                  <Icon name={row.icon} size={18} color="blue-100" />
                </View>
                <View style={styles.benefitText}>
                  <Text weight="600">{row.title}</Text>
                  <Text type="body-small" color="black-80">
                    {row.desc}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <View testID={TEST_ID.note} style={styles.note}>
            <Icon name="customer-service" size={18} color="blue-100" />
            <Text type="body-small" color="black-80" numberOfLines={10} style={styles.noteText}>
              {state.note}
            </Text>
          </View>
          <Text testID={TEST_ID.terms} underline center color="blue-100" top={16} onPress={openTerms}>
            {t('ewa.peloraPlus.tnc')}
          </Text>
          <View style={styles.button}>
            <PButton
              testID={TEST_ID.mainButton}
              type={blockButton ? 'default' : 'outline'}
              width={blockButton ? '100%' : undefined}
              label={state.label}
              onPress={state.onPress}
            />
          </View>
        </View>
      </ScrollView>
      <PeloraPlusSheet
        title={content.title}
        description={content.description}
        extraDesc={content.extra}
        headerImage={content.image}
        peloraPlusInfoVisible={sheetVisible}
        setPeloraPlusInfoVisible={setSheetVisible}
        btnText={content.btnText}
        onPressBtnAction={content.onPress}
        customSnapPoints={content.snapPoints}
        onDismiss={dismissSheet}
        busy={!success && activation.busy}
      />
    </Container>
  );
}

/**
 * With memo, a parent's re-render is skipped while the route prop keeps its identity; changes from
 * the store and the hooks still re-render the screen.
 */
export const PeloraPlus = memo(PeloraPlusScreen);
PeloraPlus.displayName = 'PeloraPlus';
export default PeloraPlus;

/**
 * Read at render time, so the declaration may follow the component. The card's top margin of -16
 * matches its corner radius of 16, so the rounded corners overlap the lower edge of the header
 * image. The benefit icon's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  scroll: { paddingBottom: 32 },
  card: {
    backgroundColor: Colors['white-100'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    marginTop: -16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  validity: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  benefits: { marginTop: 16 },
  benefitRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  benefitIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors['blue-10'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1, marginLeft: 12 },
  note: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: Colors['blue-10'], marginTop: 8 },
  noteText: { flex: 1, marginLeft: 8 },
  button: { marginTop: 16 },
});

/*
 * Draws the home of the earned-wage tab. The fetch hook supplies the refresh state that the
 * transfer, repayment, modal and tour hooks take as their loading input, and the flags and
 * handlers they return feed one memoised body. A stored result flag outranks that body: while it
 * is set, the pending-disbursement view replaces the whole screen. A pending disbursement raises
 * the flag here, and this screen does not lower it again. Transfer presses and banner presses pass
 * through guards here before they navigate.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { NetworkLoggerButton } from '@/kit/layout/NetworkLoggerButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { eventName } from '@/core/config/events';
import { trackEvent } from '@/core/services/insider';
import { openLinkingUrl } from '@/core/utils/linking';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { ArisanFloatingButton } from '@/features/arisan';
import { useNavigationContext } from '@/kit/navigation/NavigationProvider';
import { CONSTANTS, TEST_ID, TRANSLATION } from '../../constants';
import { useEWAData } from '../../hooks/useEWAData';
import { useEWAFetch } from '../../hooks/useEWAFetch';
import { useEWAFlag } from '../../hooks/useEWAFlag';
import { useEWAPeloraPlus } from '../../hooks/useEWAPeloraPlus';
import { useEWARepayment } from '../../hooks/useEWARepayment';
import { useEWATransferInit } from '../../hooks/useEWATransferInit';
import { useEWATransferTour } from '../../hooks/useEWATransferTour';
import { selectPayoutOption, setEWAResultLoading } from '../../state/actions';
import { getEWALoadingResultSelector } from '../../state/selectors';
import { EWADisbursementPending } from '../../withdrawal/EWADisbursementPending';
import { CarouselBanner, type BannerRecord } from './components/CarouselBanner';
import { EWAInformationModal } from './components/EWAInformationModal';
import { EWALoadingPlaceholder } from './components/EWALoadingPlaceholder';
import { EWAPlaceHolder } from './components/EWAPlaceHolder';
import { EWATransferAmount } from './components/EWATransferAmount';
import { EWATransferButton } from './components/EWATransferButton';
import { EWATransferInput } from './components/EWATransferInput';
import { EWAUpdateModal } from './components/EWAUpdateModal';
import { EwaHeader } from './components/EwaHeader';
import { currentPage } from '@/core/utils/page';

/**
 * Reported as the source when the navigation parameters hold no string source, as on a plain visit
 * to the tab.
 */
const DEFAULT_SOURCE = 'user_activity';
/**
 * Kept at module level so the fallback setter has one identity; a function created inline would
 * rebuild onPressBanner, and with it the memoised body, on each render.
 */
const noop = () => undefined;

/** The banner's url names the services tab. */
const isServicesTab = (url: unknown) => url === 'Services';

/** The home of the earned-wage tab. */
function EWATransferScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Its moves never reach the screen when they fail.
  const { navigate } = useCustomNavigation();
  const [infoVisible, setInfoVisible] = useState(false);
  // The updater form needs no dependency on infoVisible, so one stable function both opens the
  // modal from the amount card and dismisses it.
  const toggleInfo = useCallback(() => setInfoVisible((visible) => !visible), []);
  const resultLoading = useAppSelector(getEWALoadingResultSelector);
  const { navigationParams, setNavigationParams = noop } = useNavigationContext();
  const source = typeof navigationParams?.source === 'string' ? navigationParams.source : DEFAULT_SOURCE;

  const [refreshing, refetch, isLoggedIn, isConnected] = useEWAFetch();
  const {
    onTransfer: startTransfer,
    errorModal,
    errorModalContent,
    setErrorModal,
    readSummary,
  } = useEWATransferInit({
    loading: refreshing,
    isLoggedIn,
    isConnected,
    source,
    setNavigationParams,
    navigate,
  });
  // While the amount field holds a text that is no amount, its message stands and nothing starts.
  const amountRefused = useRef(false);
  // Stored in a ref, not in state, so a refusal while typing neither re-renders the screen nor
  // changes onTransfer.
  const onAmountRefused = useCallback((refused: boolean) => {
    amountRefused.current = refused;
  }, []);
  // The ref is read at press time, so the latest verdict of the field counts. After "-100000" is
  // typed a press does nothing; once the text is mended to 200000 the same function starts the
  // transfer. The tour receives this guarded version too, not startTransfer.
  const onTransfer = useCallback(() => {
    if (!amountRefused.current) startTransfer();
  }, [startTransfer]);
  const { repaymentVisible } = useEWARepayment({ loading: refreshing, isLoggedIn });
  const { renderPeloraPlusModal } = useEWAPeloraPlus({
    loading: refreshing,
    loadingResult: resultLoading,
    repaymentVisible,
  });
  const { TourGuideZone, renderTourModal } = useEWATransferTour({
    isLoggedIn,
    isConnected,
    loading: refreshing,
    repaymentVisible,
    callRefetch: refetch,
    onTransfer,
  });
  const { EWA_TRANSACTION_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const { isPendingDisburse, isSuccessDisburse, isFailedDisburse } = EWA_TRANSACTION_FLAG;
  const { isShouldRenderCarouselBanner, isEWAWithdrawDisabled, isShowPlaceHolder } = EWA_MISC_FLAG;
  const { bannerData } = useEWAData(isShouldRenderCarouselBanner).EWA_INFORMATION_DATA;

  // The first load shows the skeleton; later loads hide the body as the frame does.
  const loadedOnce = useRef(false);
  // Must run before firstLoad is worked out. With refreshing going true, false, true, firstLoad
  // reads true, false, false, so the skeleton cannot return on a later refresh. If the first
  // render is already not refreshing, the skeleton is never shown.
  if (!refreshing) loadedOnce.current = true;
  const firstLoad = refreshing && !loadedOnce.current;

  // One-way: when isPendingDisburse falls back to false the flag stays up, so the pending view
  // remains mounted and receives the success or failure flag through its props.
  useEffect(() => {
    if (isPendingDisburse) setEWAResultLoading(true)(dispatch);
  }, [isPendingDisburse, dispatch]);

  // Runs on each focus, not just at mount, so a payout chosen on an earlier pass does not survive
  // coming back here. The useCallback is required: an unstable function would make the effect run
  // again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      selectPayoutOption({ payout: {} }, dispatch);
    }, [dispatch]),
  );

  const onPressBanner = useCallback(
    (banner: BannerRecord) => {
      // Banner records come from outside, so a url that is not a string is replaced first;
      // otherwise includes below would throw on it.
      const url = typeof banner?.url === 'string' ? banner.url : '';
      trackEvent({
        window: currentPage(),
        eventName: eventName.ewaBannerClicked,
        params: { banner_title: banner?.title, banner_subtitle: banner?.subtitle, banner_deeplink: url },
      });
      if (url.includes('referral')) trackEvent({ window: currentPage(), eventName: 'refer_touchpoint_click_banner' });
      if (banner?.slug === CONSTANTS.billPayment && isServicesTab(url)) {
        setNavigationParams({ source: 'banner' });
        navigate('Services');
        return;
      }
      void openLinkingUrl({ url, authorized: true, source: 'banner' });
    },
    [navigate, setNavigationParams],
  );

  const closeError = useCallback(() => setErrorModal(false), [setErrorModal]);
  // The dialog is closed before the new read starts, so a read that fails again can bring it back.
  const readAgain = useCallback(() => {
    setErrorModal(false);
    readSummary();
  }, [setErrorModal, readSummary]);

  // The placeholder flag wins over the skeleton, even during a first load. With withdrawals
  // disabled the amount card stays while the input and the button go. Whatever the body uses from
  // the component must be in the dependency list, or it keeps showing old values; a needlessly
  // unstable entry rebuilds the whole body. In the error dialog, retry picks the button: a failed
  // read offers a new read, while an amount below the minimum can just be closed.
  const content = useMemo(() => {
    if (isShowPlaceHolder) return <EWAPlaceHolder />;
    if (firstLoad) return <EWALoadingPlaceholder />;
    return (
      <>
        <View>
          <NetworkLoggerButton />
          <CarouselBanner bannerList={bannerData as BannerRecord[]} onPress={onPressBanner} />
          <TourGuideZone zone={1} text={t('ewa.tourStep.1')} borderRadius={16}>
            <EWATransferAmount onPressEWAModal={toggleInfo} />
          </TourGuideZone>
        </View>
        {!isEWAWithdrawDisabled ? (
          <TourGuideZone zone={2} text={t('ewa.tourStep.2')} borderRadius={16}>
            <EWATransferInput onAmountRefused={onAmountRefused} />
          </TourGuideZone>
        ) : null}
        {!isEWAWithdrawDisabled ? (
          <TourGuideZone zone={3} text={t('ewa.tourStep.3')} borderRadius={16}>
            <EWATransferButton onTransfer={onTransfer} />
          </TourGuideZone>
        ) : null}
        {!isSuccessDisburse && !isFailedDisburse ? <EWAUpdateModal /> : null}
        <EWAInformationModal visible={infoVisible} onDismiss={toggleInfo} />
        {renderTourModal}
        <Modal testID={TEST_ID.transactionError} visible={errorModal} onDismiss={closeError}>
          <Text type="title" center>
            {errorModalContent.title}
          </Text>
          <Text center top={8} bottom={16}>
            {errorModalContent.description}
          </Text>
          {errorModalContent.retry ? (
            <PButton testID="btn_ewa_transaction_error_retry" label={t('btn.tryAgain')} onPress={readAgain} />
          ) : (
            <PButton testID="btn_ewa_transaction_error_close" label={t(TRANSLATION.close)} onPress={closeError} />
          )}
        </Modal>
      </>
    );
  }, [
    isShowPlaceHolder,
    firstLoad,
    bannerData,
    onPressBanner,
    toggleInfo,
    isEWAWithdrawDisabled,
    onAmountRefused,
    onTransfer,
    isSuccessDisburse,
    isFailedDisburse,
    infoVisible,
    errorModal,
    errorModalContent,
    closeError,
    readAgain,
    t,
    TourGuideZone,
    renderTourModal,
  ]);

  const refreshControl = useMemo(
    () => <RefreshControl testID={TEST_ID.refreshControl} refreshing={refreshing} onRefresh={() => void refetch()} />,
    [refreshing, refetch],
  );

  // This return has to stay below the last hook. Moved higher, it would change how many hooks run
  // when the flag flips, which React rejects.
  if (resultLoading) {
    return (
      <EWADisbursementPending
        navigate={navigate}
        isSuccessDisburse={isSuccessDisburse}
        isFailedDisburse={isFailedDisburse}
        refetch={refetch}
      />
    );
  }

  // A first load is left out so that its skeleton stays visible: refreshing with firstLoad true
  // adds nothing here, while a later refresh does. isPendingDisburse covers the render before the
  // effect above has raised the result flag.
  const loading =
    (refreshing && !firstLoad) || resultLoading || isPendingDisburse || isSuccessDisburse || isFailedDisburse;

  return (
    <View style={styles.screen}>
      <Container disableHeaderSpace useScrollView={false} loading={loading}>
        <EwaHeader loading={refreshing} />
        <ScrollView
          testID="component_ewa_scroll"
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
        >
          <View>{content}</View>
          {/* At the list's end, under the button and slider: on a small phone no corner of the screen is free. */}
          <ArisanFloatingButton />
        </ScrollView>
      </Container>
      {renderPeloraPlusModal}
    </View>
  );
}

/**
 * The screen declares no props, so memo keeps parent renders out and it redraws through its own
 * hooks and contexts.
 */
export const EWATransfer = memo(EWATransferScreen);
// Set by hand because the inner function carries a different name.
EWATransfer.displayName = 'EWATransfer';

// The list's end stays clear of the tab bar.
const styles = StyleSheet.create({ screen: { flex: 1 }, list: { paddingBottom: 112 } });

/*
 * Draws the pop-up of a referral campaign from a loosely typed content record. The record's
 * contentData goes to useAmplificationData, which returns the days and hours left, the bar's
 * progress, the tooltip positions and the terms; the helpers here turn those into a label, colours
 * and dates. Content is narrowed before it is drawn, so a missing field leaves its place empty
 * instead of breaking the pop-up. Closing is left to the caller through onDismiss, which the call
 * to action runs before it reports its event.
 */
import { ScrollView, StyleSheet, View, Image } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PictureSource } from '@/kit/theme/pictures';
import { Accordion } from '@/ui/Accordion';
import { PModal } from '@/ui/PModal';
import { DDMMYYYYSpaceFormat } from '@/core/config/constants';
import { trackEvent } from '@/core/services/insider';
import { momentLibs } from '@/core/utils/dates';
import { formatDateLocale } from '@/core/utils/format';
import { Button } from '@/ui/Button';
import { NoticeBanner } from '@/ui/NoticeBanner';
import { ProgressBar } from '@/ui/ProgressBar';
import { isWeb, useDialogWidth } from '@/ui/platform';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { REFERRAL_EVENTS } from '../../events';
import { useAmplificationData, type AmplificationData } from '../../hooks/useAmplificationData';
import { NOTICE_TYPE, TEST_ID, TRANSLATION } from './constants';
import { isBlankText, isMissing } from '@/core/utils/emptiness';
import { currentPage } from '@/core/utils/page';

export interface AmplificationModalProps {
  onDismiss: () => void;
  visible?: boolean;
  /**
   * The fields read from it are title, description, customBodyTitle, highlight, ctaTitle and
   * contentData, the last holding the campaign's dates and terms.
   */
  modalContent?: Record<string, unknown>;
  /**
   * A value that is not a finite number is shown as 0, so the entry line always has a count.
   */
  entryInvitee?: number;
  navigate?: (...args: unknown[]) => void;
  /**
   * Has an effect only together with imageSource; with either one missing no image is drawn.
   */
  isWithImage?: boolean;
  imageSource?: PictureSource;
  isEidPromo?: boolean;
}

/**
 * Numbers are kept, so 0 prints as "0". Objects, booleans and null give no text, since React would
 * throw on a plain object as a child.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Null and arrays also have the type "object", so both are excluded by name. The result can always
 * be read by key without a further check.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** "DD MMM YYYY" in the interface language; nothing for a missing or broken date. */
const dayOf = (value: unknown, language: string) =>
  !isBlankText(value) && momentLibs(value as string).isValid()
    ? formatDateLocale(value as string, DDMMYYYYSpaceFormat, language)
    : '';

/** The bar's label: hours and minutes in the last days, else the days left. */
export function timeLabel(
  data: Pick<AmplificationData, 'daysLeft' | 'hoursRemainingInText'>,
  t: (k: string) => string,
) {
  // With 8 days left this gives "8 Days left"; a day and a half before the end daysLeft is below 3
  // and it gives "36H:00M left". The hours run past 24 because the days are no longer shown.
  // tooltipLook uses the same limit of 3, and the two must change together or the colour and the
  // wording will switch at different times.
  return data.daysLeft < 3
    ? `${data.hoursRemainingInText} ${t(TRANSLATION.left)}`
    : `${data.daysLeft} ${t(TRANSLATION.timeLeft)}`;
}

/** The tooltip's colours: red with a blue label in the last days, else blue with a white label. */
export const tooltipLook = (daysLeft: number) =>
  daysLeft < 3
    ? { bubble: Colors['red-100'], label: Colors['blue-100'] }
    : { bubble: Colors['blue-100'], label: Colors['white-100'] };

/** The pop-up of a time-limited referral campaign: its run so far, the time left, the entries and terms. */
export function AmplificationModal({
  onDismiss,
  visible = false,
  modalContent = {},
  entryInvitee = 0,
  isWithImage,
  imageSource,
}: AmplificationModalProps) {
  const { t, i18n } = useTranslation();
  // The default parameter covers only undefined; this also covers a null or an array that arrives
  // at run time.
  const content = recordOf(modalContent);
  // All figures of one render come from this single call, so the label, the bar and the bubble
  // describe the same moment.
  const { AMPLIFICATION_DATA: data } = useAmplificationData({ contentData: recordOf(content.contentData) });
  const label = timeLabel(data, t);
  // The bubble's background and the triangle's top border take the same colour from here, so the
  // two read as one shape.
  const look = tooltipLook(data.daysLeft);
  // In the last hour hoursLeft is 0 and the bubble goes, while the bar and the dates stay.
  // Comparing with zero also hides it for NaN or undefined. minutesLeft is not the minute part of
  // the label: the test at "36H:00M left" still expects a bubble.
  const withTooltip = data.hoursLeft > 0 && data.minutesLeft > 0;
  // There are three outcomes: missing terms draw no section, a list draws one row per term, and an
  // empty list or a value that is not an array draws the header without rows.
  const terms = data.termsCondition;
  // Passed to dayOf so that the month names follow the interface language.
  const language = i18n.language;
  // Used on the web only, but called on every platform because hooks must run in the same order on
  // each render.
  const boxWidth = useDialogWidth();

  const onCta = () => {
    // Must come before the event; the test checks that nothing has been tracked when this runs.
    // The same callback serves the modal's own close, so the caller gets no sign of which one was
    // used.
    onDismiss();
    trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.popUpBannerClicked });
  };

  return (
    <PModal visible={visible} onClose={onDismiss} testID="modal-amplification-modal">
      <View style={[styles.box, isWeb ? { width: boxWidth } : null]}>
        <ScrollView style={styles.scroll}>
          {isWithImage && imageSource ? (
            <Image testID="img-amplification-modal" source={imageSource} style={styles.image} resizeMode="cover" />
          ) : null}
          <View style={styles.body}>
            <Text testID={TEST_ID.title} size={18} weight="700">
              {textOf(content.title)}
            </Text>
            <Text testID={TEST_ID.description} size={16} color={Colors['black-80']}>
              {textOf(content.description)}
            </Text>

            <Text testID="txt-amplification-modal-body-title" size={16} weight="700" style={styles.section}>
              {textOf(content.customBodyTitle)}
            </Text>
            {withTooltip ? (
              <View testID="view-amplification-modal-tooltip" style={styles.tooltipArea}>
                <View
                  testID="view-amplification-modal-bubble"
                  style={[
                    styles.bubble,
                    { marginLeft: `${data.marginLeftTooltip}%` },
                    { backgroundColor: look.bubble },
                  ]}
                >
                  <Text testID="txt-amplification-modal-tooltip" size={12} color={look.label}>
                    {label}
                  </Text>
                </View>
                <View
                  testID="view-amplification-modal-triangle"
                  style={[
                    styles.triangle,
                    { marginLeft: `${data.marginLeftTriangle}%` },
                    { borderTopColor: look.bubble },
                  ]}
                />
              </View>
            ) : null}
            <ProgressBar testID="progress-amplification-modal" progress={data.progressBarValue} height={8} />
            <View style={styles.row}>
              <Text testID="txt-amplification-modal-start" size={12} color={Colors['black-80']}>
                {dayOf(data.StartDate, language)}
              </Text>
              <Text testID="txt-amplification-modal-end" size={12} color={Colors['black-80']}>
                {dayOf(data.endDate, language)}
              </Text>
            </View>
            <View style={[styles.row, styles.section]}>
              <Text testID="txt-amplification-modal-entry-title">{t(TRANSLATION.yourEntry)}</Text>
              <Text testID="txt-amplification-modal-entry" weight="700">
                {`${Number.isFinite(entryInvitee) ? entryInvitee : 0} ${t(TRANSLATION.referral)}`}
              </Text>
            </View>

            <NoticeBanner
              testID="notice-amplification-modal"
              kind={NOTICE_TYPE.info}
              text={textOf(content.highlight)}
              style={styles.section}
            />

            {!isMissing(terms) ? (
              <Accordion title={t(TRANSLATION.rewardsModalTnc)} testID="accordion-amplification-modal-tnc" top={12}>
                {(Array.isArray(terms) ? terms : []).map((term, index) => (
                  <View key={`${index}`} style={styles.term} testID={`${TEST_ID.tncContent}_${index}`}>
                    <Text weight="700" style={styles.bullet}>
                      ⬤
                    </Text>
                    <Text type="label" style={styles.termText}>
                      {t(textOf(term))}
                    </Text>
                  </View>
                ))}
              </Accordion>
            ) : null}

            <Button testID={TEST_ID.button} label={textOf(content.ctaTitle)} onPress={onCta} style={styles.section} />
          </View>
        </ScrollView>
      </View>
    </PModal>
  );
}
AmplificationModal.displayName = 'AmplificationModal';

export default AmplificationModal;

/**
 * Defined below the component, which works because the styles are read only at render, after the
 * module has loaded. The box grows with its content up to maxHeight and the scroll view takes over
 * from there; flexGrow 0 keeps a short pop-up from stretching. The triangle has no size of its
 * own: its transparent side borders cut the coloured top border into a downward point 10 wide and
 * 5 high. The bullet is a full circle glyph shrunk by its font size, and its 10% column and the
 * 90% text column fill the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors['white-100'],
    borderRadius: 8,
    overflow: 'hidden',
    width: '100%',
    alignSelf: 'center',
    maxHeight: moderateScale(550),
  },
  scroll: { flexGrow: 0 },
  image: { width: '100%', height: moderateScale(175) },
  body: { paddingVertical: moderateScale(20), paddingHorizontal: moderateScale(16), gap: 4 },
  section: { marginTop: 12 },
  tooltipArea: { marginTop: 8 },
  bubble: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: moderateScale(isWeb ? 10 : 5),
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  term: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  bullet: { width: '10%', fontSize: 3, lineHeight: 16 },
  termText: { width: '90%' },
});

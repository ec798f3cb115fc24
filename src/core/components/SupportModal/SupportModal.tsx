/*
 * Shows a support dialog with a tappable customer-care contact and, when showCustomLink is set, a
 * complaint section placed around it. Texts pass through one helper that can force Indonesian, and
 * both links pass through one opener that absorbs failures. Only the customer-care link also sends
 * a tracking event. Visibility belongs to the caller, who learns of closing through onDismiss.
 */
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { environment } from '../../config/environment';
import { eventName } from '../../config/events';
import { Text } from '@/ui/Text';
import { moderateScale, verticalScale } from '@/ui/scale';
import { kitColors } from '@/ui/tokens';
import { KitDialog } from '@/ui/KitDialog';
import { IMG_SYSTEM_HELP } from '../shared/kitImages';
import { trackKitEvent } from '../shared/track';

export const SupportModalTestID = Object.freeze({
  support: 'support',
  hsetIcon: 'support_csModal_hsetIcon',
  triggerCall: 'support_cs_triggerCall',
  modalTitle: 'modal_title_content',
  subContent: 'modal_title_subcontent',
  triggerCallPolicyUrl: 'support_cs_triggerCall_policy_url',
});

/**
 * These are translation keys, not texts: they must go through tr before being drawn, or the raw
 * key would appear on screen.
 */
export const SupportModalText = Object.freeze({
  csTitle: 'support.modal.csTitle',
  modalContent: 'support.modal.generalService.content',
  back: 'btn.back',
  contactNumber: 'support.modal.contactNumber',
  subContent: 'support.modal.subContent',
  complaintTitle: 'support.modal.complaintTitle',
  peloraName: 'support.modal.pelora.name',
  complaintDetail: 'support.modal.complaintDetail',
  directorateContactNumber: 'support.modal.directorateContactNumber',
  directorateMedia: 'support.modal.directorate.contact.media',
});

export interface SupportModalProps {
  visible?: boolean;
  onDismiss?: () => void;
  /**
   * Adds two separate parts: the complaint title and name above the customer-care contact, and the
   * details with a second link below the hours.
   */
  showCustomLink?: boolean;
  /**
   * Overrides the interface language for this dialog's texts only; the language of the app does
   * not change.
   */
  forceIDLanguage?: boolean;
  /** Accepted from callers; the dialog always carries "support". */
  testID?: string;
}

const ID_LANGUAGE = 'id';

/** Opens a chat link; a link the system cannot open leaves the dialog as it is. */
async function openChat(url: string): Promise<void> {
  // A link with no address is skipped quietly, without an attempt to open it and without a
  // warning.
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    // Catching here matters because the callers do not wait for the promise: an error let through
    // would become an unhandled rejection.
    console.warn('[pelora] chat link not opened', error);
  }
}

export function SupportModal({
  visible = false,
  onDismiss = () => undefined,
  showCustomLink = false,
  forceIDLanguage = false,
}: SupportModalProps) {
  const { t } = useTranslation();
  // Texts added to this dialog should use tr, not t, or they would stay in the interface language
  // while the rest is in Indonesian.
  const tr = (key: string) => (forceIDLanguage ? t(key, { lng: ID_LANGUAGE }) : t(key));

  const onCustomerCare = () => {
    // Not awaited, so the event below is sent at once and does not depend on whether the chat
    // opens.
    void openChat(environment.WA_URL);
    trackKitEvent(eventName.supportRedirectedWa);
  };
  // Opens the complaint chat without tracking, so "support_redirected_wa" counts customer-care
  // taps alone.
  const onComplaint = () => {
    void openChat(environment.WA_PRIVACY_POLICY_URL);
  };

  // Shared look of the small lines, spread into each Text, which then sets its own weight. The "as
  // const" marks keep the exact literal types; plain strings would widen to string.
  const small = { type: 'body-small' as const, color: 'black-80' as const, center: true };
  return (
    <KitDialog
      visible={visible}
      testID={SupportModalTestID.support}
      onDismiss={onDismiss}
      title={tr(SupportModalText.csTitle)}
      description={tr(SupportModalText.modalContent)}
      btnText={tr(SupportModalText.back)}
      customIcon={
        <Image testID={SupportModalTestID.hsetIcon} source={IMG_SYSTEM_HELP} resizeMode="contain" style={styles.icon} />
      }
      extraComponent={
        <View style={styles.block}>
          {showCustomLink && (
            <>
              <Text {...small} weight="700">
                {tr(SupportModalText.complaintTitle)}
              </Text>
              <Text {...small} weight="300">
                {tr(SupportModalText.peloraName)}
              </Text>
            </>
          )}
          <Pressable testID={SupportModalTestID.triggerCall} accessibilityRole="link" onPress={onCustomerCare}>
            <Text testID={SupportModalTestID.modalTitle} weight="600" color={kitColors.solidBlue} center>
              {tr(SupportModalText.contactNumber)}
            </Text>
          </Pressable>
          <Text testID={SupportModalTestID.subContent} {...small} weight="300" style={styles.gap}>
            {tr(SupportModalText.subContent)}
          </Text>
          {showCustomLink && (
            <>
              <Text {...small} weight="300">
                {tr(SupportModalText.complaintDetail)}
              </Text>
              <Pressable
                testID={SupportModalTestID.triggerCallPolicyUrl}
                accessibilityRole="link"
                onPress={onComplaint}
                style={styles.gap}
              >
                <Text testID={SupportModalTestID.modalTitle} weight="600" color={kitColors.solidBlue} center>
                  {tr(SupportModalText.directorateContactNumber)}
                  <Text type="body-small" weight="300">
                    {tr(SupportModalText.directorateMedia)}
                  </Text>
                </Text>
              </Pressable>
            </>
          )}
        </View>
      }
    />
  );
}

SupportModal.displayName = 'SupportModal';

const styles = StyleSheet.create({
  icon: { width: moderateScale(120), height: moderateScale(120) },
  block: { alignItems: 'center', marginTop: 16 },
  gap: { marginBottom: verticalScale(24) },
});

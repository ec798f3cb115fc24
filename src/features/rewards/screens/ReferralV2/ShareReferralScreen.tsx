/*
 * Draws the invite picture with the referral QR code laid over it, then the code with its copy
 * button and a share button. Code and QR record come from the store; nothing here requests them,
 * so whoever shows this screen has to have them read. Both buttons track their event first and
 * then start the copy or the share without waiting for it.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { TextDivider } from '@/ui/TextDivider';
import { colors } from '@/ui/tokens';
import { SHARE_REFERRAL_IMAGE } from '@/kit/theme/pictures';
import { Text } from '@/ui/Text';
import { useAppSelector } from '@/core/state/store';
import { getReferralCodeSelector, getReferralQRCodeSelector } from '../../state/selectors';
import { copyCode } from './copyCode';
import { REFERRAL_TAB_EVENTS } from './events';
import { InvitationCode } from './InvitationCode';
import { invitationMessage } from './invitation';
import { shareInvitation } from './shareText';
import { track } from './track';

/**
 * Turns the stored QR record into an image address. An empty string, null or a record with empty
 * data gives undefined, while { data: 'data:image/png;base64,AAAA' } gives its data string.
 */
const qrSourceOf = (qr: unknown): string | undefined => {
  const data = (qr as { data?: unknown } | null | undefined)?.data;
  // typeof null is 'object' too, but the optional read above has already made its data undefined,
  // so the string test rejects it.
  return typeof qr === 'object' && typeof data === 'string' && data !== '' ? data : undefined;
};

/** The invite sheet's content: the QR code, the code with its copy button, and sharing. */
export function ShareReferralScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const code = useAppSelector(getReferralCodeSelector) ?? '';
  const qr = qrSourceOf(useAppSelector(getReferralQRCodeSelector));
  // The square and its offsets are shares of the window width, so they keep their place on the
  // picture as it scales. At a width of 400 the picture is 300 high and the square 160 wide, about
  // 121 from the left and 67 from the top.
  const side = width / 2.5;

  const onCopy = () => {
    track(REFERRAL_TAB_EVENTS.invitePromptCopy);
    void copyCode(code);
  };
  const onShare = () => {
    // Built at the press, from the code of the latest render.
    const message = invitationMessage(code);
    track(REFERRAL_TAB_EVENTS.invitePromptShare);
    void shareInvitation(message);
  };

  return (
    <View>
      <View style={{ width, height: width * 0.75 }}>
        <Image source={SHARE_REFERRAL_IMAGE} style={{ width, height: width * 0.75 }} resizeMode="cover" />
        <View
          testID="referral_qr_square"
          style={[styles.qr, { width: side, height: side, left: width / 3.3, top: width / 6 }]}
        >
          {qr ? <Image testID="referral_qr_image" source={{ uri: qr }} style={{ width: side, height: side }} /> : null}
        </View>
      </View>
      <View style={styles.body}>
        <TextDivider>{t('shareReferral.description')}</TextDivider>
        <Text size={14} lineHeight={24} weight="700" bottom={8}>
          {t('shareReferral.label')}
        </Text>
        <InvitationCode text={code} buttonLabel={t('shareReferral.copyButton')} onPress={onCopy} />
        <View style={styles.share}>
          <PButton label={t('shareReferral.shareButton')} onPress={onShare} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  qr: { position: 'absolute', backgroundColor: colors.LIGHT_GREY },
  body: { paddingHorizontal: 16 },
  share: { marginTop: 16 },
});

/*
 * Shows an update prompt when the store flags a mandatory or optional update and the platform says
 * the download address can be opened. The flags come from the store, an effect asks the linking
 * facility, and its answer sets the visibility. The first button opens the address; in optional
 * mode either button closes the prompt.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { environment } from '@/core/config/environment';
import { IMG_SYSTEM_HELP } from '@/core/components/shared/kitImages';
import { linking as systemLinking, type LinkingFacility } from '@/platform/linking';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { getMandatoryUpdateSelector, getOptionalUpdateSelector } from '../../../state/selectors';
import { useAppSelector } from '@/core/state/store';

export interface EWAUpdateModalProps {
  linking?: LinkingFacility;
  downloadUrl?: string;
}

/** Asks for an app update: mandatory mode cannot be closed, optional mode can be put off. */
function EWAUpdateModalView({ linking = systemLinking, downloadUrl = environment.DOWNLOAD_URL }: EWAUpdateModalProps) {
  const { t } = useTranslation();
  // Compared with true, so a flag that has not arrived counts as off.
  const mandatoryFlag = useAppSelector(getMandatoryUpdateSelector) === true;
  const optionalFlag = useAppSelector(getOptionalUpdateSelector) === true;
  // When both flags are on, the prompt is mandatory, because only this flag decides the mode.
  const [mandatory, setMandatory] = useState(mandatoryFlag);
  const [visible, setVisible] = useState(false);

  useEffect(() => setMandatory(mandatoryFlag), [mandatoryFlag]);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting or after a change of
    // flags or address cannot set the visibility for an outdated question.
    let live = true;
    const flagged = mandatoryFlag || optionalFlag;
    // Hides a prompt that is already open when the flags are withdrawn, and avoids asking about an
    // empty address.
    if (!downloadUrl || !flagged) {
      setVisible(false);
      return undefined;
    }
    // The modal stays as it was until the answer arrives; a rejected check counts as "cannot open"
    // and hides it.
    linking
      .canOpenURL(downloadUrl)
      .then((can) => live && setVisible(can))
      .catch(() => live && setVisible(false));
    return () => {
      live = false;
    };
  }, [mandatoryFlag, optionalFlag, linking, downloadUrl]);

  const hide = () => setVisible(false);
  const update = () => {
    // A failed opening is swallowed, so it raises no unhandled rejection. The optional prompt
    // closes without waiting for the result, while the mandatory one stays up so that the user can
    // press again.
    if (downloadUrl) linking.openURL(downloadUrl).catch(() => undefined);
    if (!mandatory) hide();
  };

  return (
    <Modal testID="update_modal" visible={visible} dismissible={!mandatory} onDismiss={hide}>
      <View style={styles.center}>
        <Image testID="update_modal_image_content" source={IMG_SYSTEM_HELP} style={styles.image} />
      </View>
      <Text type="title" weight="700" size={16} center top={12}>
        {t('version.check.update.title')}
      </Text>
      <Text center top={8} bottom={16}>
        {t(mandatory ? 'version.check.mandatory.update.desc' : 'version.check.optional.update.desc')}
      </Text>
      <PButton testID="update_modal_btn_first_button" label={t('version.check.update.btn')} onPress={update} />
      {!mandatory ? (
        <View style={styles.second}>
          <PButton
            testID="update_modal_btn_second_button"
            type="outline"
            label={t('version.check.update.later')}
            onPress={hide}
          />
        </View>
      ) : null}
    </Modal>
  );
}

export const EWAUpdateModal = memo(EWAUpdateModalView);
EWAUpdateModal.displayName = 'EWAUpdateModal';

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  image: { width: 120, height: 120 },
  second: { marginTop: 12 },
});

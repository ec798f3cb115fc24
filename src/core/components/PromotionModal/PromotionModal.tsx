/*
 * Draws a promotion dialog by filling the slots of KitDialog: a picture as the icon, a centred
 * description, and below it the promo text with an optional note. It keeps no state of its own;
 * the caller's visible flag decides whether it shows, and onPress reports the button. Blank inputs
 * are replaced while rendering, so the button has a text and the icon a picture even when the
 * caller gives neither.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { moderateScale, moderateVerticalScale } from '@/ui/scale';
import { kitColors } from '@/ui/tokens';
import { KitDialog } from '@/ui/KitDialog';
import { IMG_BANNER } from '../shared/kitImages';

/**
 * The modal ID is also the stem of other IDs, such as "modal_desc_referral.modal", so changing it
 * renames those as well.
 */
export const PromoDialogTestID = Object.freeze({
  modal: 'referral.modal',
  modalImage: 'image.referral.modal',
  modalHashtag: 'text.modalHashtag',
  modalNote: 'text.modalNote',
});

export interface PromotionModalProps {
  /**
   * The caller owns this flag. Pressing the button does not change it here, so onPress has to lead
   * to visible becoming false if the dialog is to close.
   */
  visible: boolean;
  title?: string;
  description?: string;
  /**
   * Drawn without a check, unlike the note: its Text element is there even when no promo is given.
   */
  promo?: string;
  /**
   * When missing or empty, both the note and the 24-unit gap above it are left out.
   */
  note?: string;
  /**
   * Null and undefined both select the registered-user banner, so a caller can pass on a nullable
   * picture without testing it first.
   */
  customImage?: ImageSourcePropType | null;
  headerImage?: ImageSourcePropType;
  /**
   * Tested with ||, not ??, so an empty string also becomes the "btn.getStarted" text instead of a
   * button without a label.
   */
  btnText?: string;
  onPress?: () => void;
  /**
   * Handed to KitDialog unchanged together with additionalButton; nothing here checks that the two
   * agree.
   */
  isMultipleButton?: boolean;
  additionalButton?: ReactNode;
}

/** A promotion pop-up that only its buttons close. */
export function PromotionModal({
  visible,
  title,
  description,
  promo,
  note,
  customImage,
  headerImage,
  btnText,
  onPress,
  isMultipleButton,
  additionalButton,
}: PromotionModalProps) {
  const { t } = useTranslation();
  return (
    <KitDialog
      visible={visible}
      testID={PromoDialogTestID.modal}
      onPress={onPress}
      title={title}
      isMultipleButton={isMultipleButton}
      additionalButton={additionalButton}
      headerImage={headerImage}
      dismissable={false}
      btnText={btnText || t('btn.getStarted')}
      customIcon={
        <Image
          testID={PromoDialogTestID.modalImage}
          source={customImage ?? IMG_BANNER.ftueRegisteredUser}
          resizeMode="contain"
          style={styles.image}
        />
      }
      customDescription={
        <Text testID={`modal_desc_${PromoDialogTestID.modal}`} type="body-large" center>
          {description}
        </Text>
      }
      extraComponent={
        <View style={styles.extra}>
          <Text
            testID={PromoDialogTestID.modalHashtag}
            type="body-large"
            weight="500"
            color={kitColors.solidBlue}
            center
          >
            {promo}
          </Text>
          {note ? (
            <>
              <View testID="promotion_note_gap" style={styles.gap} />
              <Text testID={PromoDialogTestID.modalNote} type="body-small" color="black-80" center>
                {note}
              </Text>
            </>
          ) : null}
        </View>
      }
    />
  );
}

PromotionModal.displayName = 'PromotionModal';

/**
 * Declared below the component, which works because styles is read only when the component
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  image: { width: moderateScale(120), height: moderateScale(120), alignSelf: 'center' },
  extra: { alignItems: 'center' },
  gap: { height: moderateVerticalScale(24) },
});

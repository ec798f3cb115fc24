/*
 * Shows a faded logo with a centred title and body text, taken from the stored validation when
 * there is one and from the translations otherwise.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '@/ui/tokens';
import { IMG_PELORA_HEADER } from '@/core/components/shared/kitImages';
import { Text } from '@/ui/Text';
import { TEST_ID } from '../../../constants';
import { getEWAValidationSelector } from '../../../state/selectors';
import { useAppSelector } from '@/core/state/store';

/** Stands in for the withdrawal widgets while the placeholder feature is on. */
function EWAPlaceHolderView() {
  const { t } = useTranslation();
  // The choice depends on the object, not on its fields: once a validation exists, both of its
  // reasons are drawn as they are, without `t`, and an empty reason stays blank instead of falling
  // back to the translated text.
  const validation = useAppSelector(getEWAValidationSelector);
  return (
    <View testID={TEST_ID.placeholder} style={styles.root}>
      <Image source={IMG_PELORA_HEADER} style={styles.logo} resizeMode="contain" />
      <Text type="title" center top={16}>
        {validation ? validation.reason_title : t('ewa.placeholder.title')}
      </Text>
      <Text type="body-large" color={colors.BLACK_80} center top={8}>
        {validation ? validation.reason_body : t('ewa.placeholder.subtitle')}
      </Text>
    </View>
  );
}

export const EWAPlaceHolder = memo(EWAPlaceHolderView);
EWAPlaceHolder.displayName = 'EWAPlaceHolder';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  logo: { width: 90, height: 90, opacity: 0.4 },
});

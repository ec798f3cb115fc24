import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { clearError, onLogout, setLoading } from '../../state/actions';
import { getErrorSelector } from '../../state/core/selectors';
import { defaultOnPress } from '../../state/core/reducers/errorReducer';
import { moderateScale } from '@/ui/scale';
import { KitDialog } from '@/ui/KitDialog';

export interface ErrorRecordView {
  title?: string;
  errorDataTitle?: string;
  description?: string;
  btnText?: string;
  btnOnPress?: () => void;
  image?: unknown;
  useImage?: boolean;
  dismissible?: boolean;
  isForceLogout?: boolean;
}

/** A picture given as an address or as an image source; anything else draws none. */
function pictureOf(image: unknown): ImageSourcePropType | undefined {
  if (typeof image === 'string') return image ? { uri: image } : undefined;
  if (typeof image === 'number') return image;
  if (image && typeof image === 'object') return image as ImageSourcePropType;
  return undefined;
}

/**
 * The global error dialog of a frame. It follows the store's record, shown only while
 * connected: an error raised offline waits and shows when the connection returns. Only the
 * focused screen's frame shows it; a frame that gains focus shows a record still waiting.
 */
export function ErrorDialog({
  isConnected,
  isFocused = true,
}: {
  isConnected: boolean | null | undefined;
  isFocused?: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const error = useAppSelector(getErrorSelector) as { visible?: boolean; errorContent?: ErrorRecordView } | undefined;
  const visible = Boolean(error?.visible);
  const record: ErrorRecordView = error?.errorContent ?? {};
  const [shown, setShown] = useState(visible && isConnected === true && isFocused);

  useEffect(() => {
    setShown(visible && isConnected === true && isFocused);
  }, [visible, isConnected, isFocused]);

  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? t(value) : '');
  const title = record.errorDataTitle ? String(record.errorDataTitle) : text(record.title);
  const picture = record.useImage ? pictureOf(record.image) : undefined;
  // A button that only closes the dialog says so; "Try Again" is for a record that brings an action.
  const hasOwnPress = typeof record.btnOnPress === 'function' && record.btnOnPress !== defaultOnPress;

  const onDismiss = () => {
    clearError(dispatch);
    setShown(false);
  };

  const onPress = () => {
    // The record that was shown, before the clear replaces it.
    const pressed = record;
    clearError(dispatch);
    setShown(false);
    if (typeof pressed.btnOnPress === 'function') pressed.btnOnPress();
    if (pressed.isForceLogout) {
      setLoading({ loading: false }, dispatch);
      onLogout(dispatch);
    }
  };

  return (
    <KitDialog
      visible={shown}
      testID="error"
      title={title}
      description={text(record.description)}
      btnText={t(record.btnText || (hasOwnPress ? 'btn.tryAgain' : 'btn.close'))}
      dismissable={record.dismissible !== false}
      onDismiss={onDismiss}
      onPress={onPress}
      customIcon={
        picture ? (
          <Image testID="support_csModal_hsetIcon" source={picture} resizeMode="contain" style={styles.icon} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: moderateScale(120), height: moderateScale(120) },
});

import { useTranslation } from 'react-i18next';
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { BottomSheet } from '@/ui/BottomSheet';
import { PButton } from '@/kit/components/buttons/PButton';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';

export const DEFAULT_SNAP_POINTS: readonly [string, string] = Object.freeze(['1%', '50%'] as const);
export const SHEET_BUTTON_PREFIX = 'btn_action_peloraplussheet_';

/** How phones present and close the sheet; the web build follows the flag alone. */
export interface PeloraPlusSheetHandle {
  present: () => void;
  close: () => void;
}

export interface PeloraPlusSheetProps {
  title?: string;
  description?: string;
  extraDesc?: ReactNode;
  headerImage?: ImageSourcePropType;
  peloraPlusInfoVisible?: boolean;
  setPeloraPlusInfoVisible?: (visible: boolean) => void;
  btnText?: string;
  btnTestID?: string;
  onPressBtnAction?: () => void;
  customSnapPoints?: readonly string[];
  onDismiss?: () => void;
  sheetRef?: RefObject<PeloraPlusSheetHandle | null>;
  /** Shows the button busy and ignores presses while its action runs. */
  busy?: boolean;
}

const isWebBuild = Platform.OS === 'web';
const noop = () => undefined;

/** The start and end snap points; an absent or empty list gives the default. */
export function snapPointsOf(custom: readonly string[] | undefined | null): readonly string[] {
  return Array.isArray(custom) && custom.length > 0 ? custom : DEFAULT_SNAP_POINTS;
}

/** A percentage snap point of the window's height, in units. */
export function heightOf(point: string | undefined, windowHeight: number): number {
  const share = parseFloat(String(point ?? ''));
  return Number.isFinite(share) && share > 0 ? Math.round((windowHeight * share) / 100) : 0;
}

/** A change of snap index below the first point (lowest, or closed) counts as a dismissal. */
export const sheetChangeHandler = (dismiss: () => void) => (index: number) => {
  if (index < 1) dismiss();
};

/** The membership's bottom sheet: header title, picture, texts and one button. */
export function PeloraPlusSheet({
  title = 'Title',
  description = 'Description',
  extraDesc,
  headerImage,
  peloraPlusInfoVisible = false,
  setPeloraPlusInfoVisible,
  btnText,
  btnTestID = 'navigate',
  onPressBtnAction,
  customSnapPoints,
  onDismiss = noop,
  sheetRef,
  busy,
}: PeloraPlusSheetProps) {
  const { t } = useTranslation();
  const snapPoints = snapPointsOf(customSnapPoints);

  // Phones present and close through the host's handle whenever the flag is drawn.
  useEffect(() => {
    if (isWebBuild || !sheetRef?.current) return;
    if (peloraPlusInfoVisible) sheetRef.current.present();
    else sheetRef.current.close();
  }, [peloraPlusInfoVisible, sheetRef]);

  const dismiss = useCallback(() => {
    if (isWebBuild) setPeloraPlusInfoVisible?.(false);
    else sheetRef?.current?.close();
    onDismiss();
  }, [setPeloraPlusInfoVisible, sheetRef, onDismiss]);

  const height = heightOf(snapPoints[1] ?? snapPoints[0], Dimensions.get('window').height);
  // The web sheet grows with its content.
  const containerStyle: ViewStyle = isWebBuild ? { height: 'auto', maxHeight: '90%' } : {};

  return (
    <BottomSheet
      open={peloraPlusInfoVisible}
      height={height}
      onRequestClose={dismiss}
      containerStyle={[styles.sheet, containerStyle]}
      testID="sheet_peloraplus"
    >
      <View style={styles.header}>
        <Text type="title" testID="txt_peloraplussheet_title">
          {title}
        </Text>
      </View>
      {headerImage ? (
        <Image testID="img_peloraplussheet_header" source={headerImage} style={styles.image} resizeMode="cover" />
      ) : null}
      <View style={styles.body}>
        <Text testID="txt_peloraplussheet_description" color="black-80">
          {description}
        </Text>
        {extraDesc ? <View style={styles.extra}>{extraDesc}</View> : null}
        <View style={styles.button}>
          <PButton
            testID={`${SHEET_BUTTON_PREFIX}${btnTestID}`}
            label={btnText ?? t('ewa.peloraPlus.sheet.btnText')}
            onPress={onPressBtnAction}
            busy={busy}
            width="100%"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors['white-100'], borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  image: { width: '100%', height: 175 },
  body: { padding: 16 },
  extra: { marginTop: 8 },
  button: { marginTop: 16 },
});

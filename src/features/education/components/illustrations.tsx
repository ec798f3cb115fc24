/*
 * Builds the feature's pictures from one factory, each a white icon centred on a coloured disc.
 * The factory fixes the glyph and the default colour, and the caller may set size, tint and style
 * when drawing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/tokens';

interface IllustrationProps {
  size?: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function illustration(glyph: string, colour: string) {
  return function Illustration({ size = 24, tint, style, testID }: IllustrationProps) {
    // The icon takes 60 percent of the disc, rounded: size 24 gives a radius of 12 and an icon of
    // 14. The caller's style comes last and can override the disc's own values.
    return (
      <View
        testID={testID}
        style={[
          styles.round,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: tint ?? colour },
          style,
        ]}
      >
        <Icon name={glyph} size={Math.round(size * 0.6)} color="white" />
      </View>
    );
  };
}

/** The financial-health survey's picture. */
export const IMG_EDU_SURVEY = illustration('heart', colors.BLUE);
export const IMG_EDU_SMILEY = illustration('thumb', colors.BLUE);
export const IMG_SYSTEM_WARNING = illustration('warning', colors.AMBER);

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center' } });

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { moderateScale, verticalScale } from './scale';
import { Colors } from './tokens';

export interface TouchableSectionTextProps {
  title?: string;
  header?: string;
  children?: ReactNode;
  onPress: () => void;
  disabledTouch?: boolean;
  disabledIcon?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  childrenStyle?: StyleProp<TextStyle>;
}

const GREY = Colors['black-60'];

export function TouchableSectionText({
  title,
  header,
  children,
  onPress = () => undefined,
  disabledTouch,
  disabledIcon,
  testID,
  containerStyle,
  sectionStyle,
  headerStyle,
  titleStyle,
  childrenStyle,
}: TouchableSectionTextProps) {
  const id = (prefix: string) => (testID === undefined ? undefined : `${prefix}${testID}`);
  return (
    <TouchableOpacity
      disabled={disabledTouch}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.column, sectionStyle]}>
        {typeof header === 'string' && header !== '' && (
          <Text testID={id('section_header_')} style={[styles.description, headerStyle]}>
            {header}
          </Text>
        )}
        <Text testID={id('section_title_')} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <Text testID={id('section_child_')} style={[styles.description, childrenStyle]}>
          {children}
        </Text>
      </View>
      {!disabledIcon && <Icon name="chevron-right" size={moderateScale(16)} color={GREY} testID="section_arrow" />}
    </TouchableOpacity>
  );
}

TouchableSectionText.displayName = 'TouchableSectionText';

const styles = StyleSheet.create({
  row: {
    marginTop: verticalScale(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  column: { flex: 1 },
  description: { fontWeight: '400', fontSize: moderateScale(18), color: GREY, lineHeight: 32 },
  title: { fontWeight: '400', fontSize: moderateScale(14), color: GREY, lineHeight: 24 },
});

import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PressNow } from './PressNow';

export type ToggleSwitchSize = 'small' | 'medium' | 'large' | (string & {});

export interface ToggleSwitchProps {
  isOn: boolean;
  onToggle?: (isOn: boolean) => void;
  size?: ToggleSwitchSize;
  onColor?: string;
  offColor?: string;
  circleColor?: string;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  disabled?: boolean;
  animationSpeed?: number;
  useNativeDriver?: boolean;
  hitSlop?: number | Insets;
  testID?: string;
  /** The switch's accessible name (what it turns on); no label is drawn. */
  label?: string;
  labelPosition?: 'left' | 'right';
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface ToggleSwitchDimensions {
  width: number;
  padding: number;
  circleWidth: number;
  circleHeight: number;
  translateX: number;
  borderRadius: number;
}

const isWeb = Platform.OS === 'web';

/** An on/off switch drawn from `isOn`; the caller owns the state. */
export class ToggleSwitch extends Component<ToggleSwitchProps> {
  static displayName = 'ToggleSwitch';

  static defaultProps = {
    isOn: false,
    size: 'medium',
    onColor: '#4cd137',
    offColor: '#ecf0f1',
    circleColor: 'white',
    trackOnStyle: {},
    trackOffStyle: {},
    thumbOnStyle: {},
    thumbOffStyle: {},
    icon: null,
    disabled: false,
    animationSpeed: 300,
    useNativeDriver: true,
    labelPosition: 'left',
    labelStyle: {},
  };

  static calculateDimensions(size: ToggleSwitchSize | undefined): ToggleSwitchDimensions {
    switch (size) {
      case 'small':
        return { width: 26, padding: 8, circleWidth: 12, circleHeight: 12, translateX: 18, borderRadius: 13 };
      case 'large':
        return { width: 40, padding: 10, circleWidth: 15, circleHeight: 15, translateX: 22, borderRadius: 20 };
      default:
        return { width: 46, padding: 12, circleWidth: 18, circleHeight: 18, translateX: 26, borderRadius: 23 };
    }
  }

  // The size is read once: a later `size` does not resize the switch.
  private readonly dimensions = ToggleSwitch.calculateDimensions(this.props.size);
  private readonly offsetX = new Animated.Value(0);

  componentDidMount() {
    this.slide();
  }

  componentDidUpdate() {
    this.slide();
  }

  /** Target offset of the thumb for the current state. */
  targetOffset(): number {
    return this.props.isOn ? this.dimensions.width - this.dimensions.translateX : -2;
  }

  private slide() {
    Animated.timing(this.offsetX, {
      toValue: this.targetOffset(),
      duration: this.props.animationSpeed,
      useNativeDriver: this.props.useNativeDriver !== false && !isWeb,
    }).start();
  }

  private onPress = () => {
    if (this.props.disabled) return;
    this.props.onToggle?.(!this.props.isOn);
  };

  render() {
    const {
      isOn,
      onColor,
      offColor,
      circleColor,
      trackOnStyle,
      trackOffStyle,
      thumbOnStyle,
      thumbOffStyle,
      icon,
      hitSlop,
      testID,
      label,
      style,
    } = this.props;
    const disabled = Boolean(this.props.disabled);
    const d = this.dimensions;
    return (
      <View style={[styles.container, style]}>
        <PressNow
          testID={testID}
          accessibilityRole="switch"
          aria-checked={isOn}
          disabled={disabled}
          aria-label={label}
          hitSlop={hitSlop}
          onPress={this.onPress}
          style={({ pressed }) => [
            styles.track,
            {
              width: d.width,
              borderRadius: d.borderRadius,
              padding: d.padding,
              backgroundColor: isOn ? onColor : offColor,
              opacity: pressed ? 0.8 : 1,
            },
            isOn ? trackOnStyle : trackOffStyle,
          ]}
        >
          <Animated.View
            testID={testID ? `${testID}_thumb` : undefined}
            style={[
              styles.thumb,
              isWeb ? styles.thumbWeb : styles.thumbDevice,
              {
                width: d.circleWidth,
                height: d.circleHeight,
                borderRadius: d.circleWidth / 2,
                backgroundColor: circleColor,
                transform: [{ translateX: this.offsetX }],
              },
              isOn ? thumbOnStyle : thumbOffStyle,
            ]}
          >
            {icon}
          </Animated.View>
        </PressNow>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  track: { justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 1.5,
  },
  thumbDevice: { margin: 4 },
  thumbWeb: { margin: 0, left: 4 },
  label: { marginHorizontal: 10 },
});

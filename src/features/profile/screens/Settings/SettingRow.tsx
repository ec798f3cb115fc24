import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { colors } from '@/kit/layout';
import { Icon, Text } from '@/ui';

export interface SettingRowProps {
  id: string;
  title: string;
  description?: string;
  icon: string;
  onPress?: () => void;
  /** A switch at the row's end instead of a press. */
  toggle?: { isOn: boolean; onToggle: (isOn: boolean) => void };
}

/** One row of a settings list: icon, title, optional description, and a press or a switch. */
export function SettingRow({ id, title, description, icon, onPress, toggle }: SettingRowProps) {
  const [shown, setShown] = useState(toggle?.isOn ?? false);
  const isOn = toggle?.isOn;
  // The switch moves at once and follows its owner when the owner's value changes.
  useEffect(() => {
    if (isOn !== undefined) setShown(isOn);
  }, [isOn]);
  const body = (
    <>
      <Icon name={icon} size={24} color={colors.BLACK_80} />
      <View style={styles.text}>
        <Text weight="700">{title}</Text>
        {description !== undefined ? (
          <Text type="body-small" color={colors.GREY_500} testID={`${id}-description`}>
            {description}
          </Text>
        ) : null}
      </View>
      {toggle ? (
        // The kit's animated switch stops its animation through a native-only global on the web.
        <Switch
          testID={`${id}-switch`}
          aria-label={title}
          value={shown}
          trackColor={{ true: colors.BLUE_500, false: colors.GREY }}
          onValueChange={(next) => {
            setShown(next);
            toggle.onToggle(next);
          }}
        />
      ) : null}
    </>
  );
  return toggle ? (
    <View testID={id} style={styles.row}>
      {body}
    </View>
  ) : (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_50,
  },
  text: { flex: 1, marginLeft: 12 },
});

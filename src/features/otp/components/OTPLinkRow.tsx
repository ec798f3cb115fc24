import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';

export interface OTPLinkRowProps {
  textTestID: string;
  text: string;
  linkTestID: string;
  link: string;
  onPress: () => void;
  /** A link that cannot act yet (a running countdown) is drawn grey. */
  active?: boolean;
}

/** A line of text and its underlined link under the code cells ("Resend", "Try another way"). */
export function OTPLinkRow({ textTestID, text, linkTestID, link, onPress, active = true }: OTPLinkRowProps) {
  return (
    <View style={styles.row}>
      <Text testID={textTestID} type="body" color="black-80">
        {text}
      </Text>
      <Pressable testID={linkTestID} accessibilityRole="button" onPress={onPress}>
        <Text type="body" color={active ? 'blue-100' : 'black-60'} weight="600" underline>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
});

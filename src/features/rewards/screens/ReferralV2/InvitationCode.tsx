import { StyleSheet, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { colors } from '@/ui/tokens';
import { Text } from '@/ui/Text';

export interface InvitationCodeProps {
  text?: string;
  buttonLabel?: string;
  onPress?: () => void;
}

/** The own code in a grey box with a small copy button beside it. */
export function InvitationCode({ text = '', buttonLabel = 'Copy', onPress }: InvitationCodeProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text size={14} lineHeight={24} weight="700" testID="invitation_code">
          {text}
        </Text>
      </View>
      {/* One id in every language: the label is translated. */}
      <PButton type="small" label={buttonLabel} onPress={onPress} testID="Copy_btn" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { flex: 1, backgroundColor: colors.LIGHT_GREY, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});

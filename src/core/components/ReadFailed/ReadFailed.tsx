import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import type { Reads } from '../../hooks/useReads';
import { IMG_NO_NETWORK } from '../../services/errorImages';

export interface ReadFailedProps {
  /** What could not be read, in the interface language. */
  title: string;
  /** The service's reason, when it gave one; else the common "try again" line. */
  reason?: string;
  onRetry: () => void;
  /** True while the read runs again: the button waits. */
  reading?: boolean;
  testID?: string;
}

/** A read that failed, said where its list would stand, with the read again. */
export function ReadFailed({ title, reason, onRetry, reading = false, testID = 'read-failed' }: ReadFailedProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      <Image source={IMG_NO_NETWORK} style={styles.picture} resizeMode="contain" />
      <Text testID={`${testID}-title`} weight="bold" center>
        {title}
      </Text>
      <Text testID={`${testID}-reason`} center color="black-60">
        {reason ?? t('error.503-desc')}
      </Text>
      <Button
        testID={`${testID}-retry`}
        label={t('btn.tryAgain')}
        variant="secondary"
        loading={reading}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 8 },
  picture: { width: 120, height: 120, marginBottom: 8 },
  retry: { marginTop: 8, minWidth: 160 },
});

/** The failure of a screen's reads (`useReads`), with their retry. */
export function ReadsFailed({ reads, title, testID }: { reads: Reads; title: string; testID?: string }) {
  return (
    <ReadFailed
      testID={testID}
      title={title}
      reason={reads.failed?.reason}
      onRetry={reads.retry}
      reading={reads.reading}
    />
  );
}

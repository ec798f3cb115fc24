/*
 * Holds the screens shown in place of the loan content: notices for the states in which it is not
 * offered, and an animated loading view. The notices share one panel that translates the keys it
 * is given, and the blackout notice adds a reminder button beneath. The loading view runs three
 * dots, each driving its own animation for as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { EMPTY_STATE_IMAGE } from '@/kit/theme/pictures';
import { PButton } from '@/kit/components/buttons/PButton';
import { useRemindMe } from '@/features/arisan';

/**
 * `title` and `desc` are translation keys, not texts, and are looked up here. Without an `inset`,
 * or with 0, the panel gets no horizontal padding of its own.
 */
function StatePanel({
  title,
  desc,
  inset,
  children,
}: {
  title: string;
  desc: string;
  inset?: number;
  children?: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View testID="view-lumbara-panel" style={[styles.panel, inset ? { paddingHorizontal: inset } : null]}>
      <Image source={EMPTY_STATE_IMAGE} style={styles.empty} />
      <Text weight="700" size={18} center>
        {`${t(title)} `}
      </Text>
      <Text color={colors.DARK_GREY} center top={8}>
        {`${t(desc)} `}
      </Text>
      {children}
    </View>
  );
}

export const Probation = () => <StatePanel title="lumbara.probation.title" desc="lumbara.probation.desc" inset={12} />;
export const UserDisabled = () => <StatePanel title="lumbara.userDisabled.title" desc="lumbara.userDisabled.desc" />;
export const CompanyDisabled = () => (
  <StatePanel title="lumbara.companyDisabled.title" desc="lumbara.companyDisabled.desc" />
);

export function Blackout() {
  const { t } = useTranslation();
  // `useRemindMe` decides whether the button appears and what it does. The press discards the
  // returned promise, so nothing here waits for its outcome.
  const { shown: showRemind, remind: handleRemindMe } = useRemindMe();
  return (
    <StatePanel title="lumbara.blackout.title" desc="lumbara.blackout.desc">
      {showRemind ? (
        <View style={styles.remind}>
          <PButton testID="btn-lumbara-remind-me" label={t('btn.remindMe')} onPress={() => void handleRemindMe()} />
        </View>
      ) : null}
    </StatePanel>
  );
}

/**
 * The delay is part of each cycle, not just of the first. With 400 ms up and 400 ms down, delays
 * of 0, 200 and 400 give cycles of 800, 1000 and 1200 ms, so the dots do not keep a fixed distance
 * in time.
 */
function Dot({ delay }: { delay: number }) {
  // Kept in a ref so that rerenders go on driving the same value; a new one would restart the dot
  // from rest.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // Belongs to one run of the effect. The cleanup lowers it, and the completion callback then
    // starts no further cycle.
    let running = true;
    // Each cycle starts the next; stopping a timing on the web build throws, so an
    // unmounted dot just lets its last cycle end.
    const cycle = () =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(progress, { toValue: 1, duration: 400, easing: ease, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: 400, easing: ease, useNativeDriver: false }),
      ]).start(() => {
        if (running) cycle();
      });
    cycle();
    return () => {
      running = false;
    };
  }, [delay, progress]);
  // One value drives both effects: at 0.5 the dot sits 5 higher and has an opacity of 0.7.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -10] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return <Animated.View style={[styles.dot, { opacity, transform: [{ translateY }] }]} />;
}

export function LoadingDots() {
  return (
    <View style={styles.dots}>
      {[0, 200, 400].map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

export function LumbaraLoadingPlaceholder() {
  return (
    <View testID="view-lumbara-loading" style={[styles.loading, { height: Dimensions.get('window').height - 300 }]}>
      <LoadingDots />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 40 },
  empty: { width: 72, height: 72, marginBottom: 16 },
  remind: { marginTop: 24, alignSelf: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginVertical: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.BLUE, marginHorizontal: 5 },
  loading: { justifyContent: 'center' },
});

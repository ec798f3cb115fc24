/*
 * Stages an arisan draw whose outcome is already known when the screen opens: the winner and prize
 * arrive in the route params and nothing is requested here. Two flags lead through three views,
 * from the jar with its button, through a full-screen animation, to the result. Pressing the
 * button sets `shaking`, whose effect starts a timer, and the timer trades `shaking` for
 * `resultShown`. Params without a winner record make the screen leave, and an empty view is drawn
 * until it has.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useProfileData } from '@/kit/hooks/profile';
import { colors } from '@/ui/tokens';
import { Header } from '@/kit/layout/Header';
import { formatCurrency } from '@/kit/utils/format';
import { useTracker } from '@/kit/utils/useTracker';
import { isRecord } from '@/core/utils/records';
import { isAndroid } from '@/ui/platform';
import { Text } from '@/ui/Text';
import { ARISAN_EVENTS } from '../../events';
import { ARISAN_ROUTES, type ArisanParamList } from '../../routes';
import type { ArisanDrawResult } from '../../state/types';
import { isSignedInMember } from '../../utils/arisan';
import { RenderConfetti } from './RenderConfetti';
import background from './arisan-background.png';
import animation from './arisan-animation-high.gif';
import winnerArt from './arisan-winner-3.png';

/**
 * Milliseconds between the press and the result, so 5300 holds the animation for 5.3 seconds. The
 * timer doesn't look at the picture's own length or loading, so a different animation needs this
 * number checked with it.
 */
export const SHAKE_MS = 5300;

export function ShakeJarScreen() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<ArisanParamList, typeof ARISAN_ROUTES.ShakeJar>>().params;
  const navigation = useNavigation();
  const { navigate, goBack } = useCustomNavigation();
  const { tracker } = useTracker();
  const profile = useProfileData() as { code?: unknown };
  const given = params?.data;
  // Both the params and their `winner` must be records; the fields inside are not checked, and a
  // missing prize is later shown as 0. An answer with `success: true` but no winner ends up as
  // undefined here too.
  const data = isRecord(given) && isRecord(given.winner) ? (given as ArisanDrawResult) : undefined;
  const [shaking, setShaking] = useState(false);
  const [resultShown, setResultShown] = useState(false);

  // Without a draw answer there is nothing to stage: leave at once.
  useEffect(() => {
    if (data) return;
    // Going back comes first; when this is the bottom route of the stack there is nothing to
    // return to, and the list is opened instead.
    if (navigation?.canGoBack?.()) goBack();
    else navigate('ArisanList');
  }, [data, goBack, navigate, navigation]);

  useEffect(() => {
    // The effect also runs when `shaking` falls back to false, and this guard keeps that run from
    // sending the draw event again. `tracker` must keep its identity during the animation: a new
    // one would rerun the effect, repeat the event and restart the timer.
    if (!shaking) return;
    tracker(ARISAN_EVENTS.ARISAN_DRAW);
    const timer = setTimeout(() => {
      tracker(ARISAN_EVENTS.ARISAN_RESULT);
      setShaking(false);
      setResultShown(true);
    }, SHAKE_MS);
    // Closing during the animation cancels the reveal.
    return () => clearTimeout(timer);
  }, [shaking, tracker]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!data) return <View testID="screen-arisan-shake-jar" style={styles.fill} />;
  // The assertion holds because `data` is defined only when `winner` passed the record check.
  const winner = data.winner!;
  // A `user_id` of 123 matches the profile code "E-00123", as the prefix is removed and the rest
  // compared by value. A profile without a code counts as not having won.
  const won = isSignedInMember(winner.user_id, profile?.code);

  const handleViewArisanPrizeDetail = () => {
    // Resets to the jar view, so the result is not still showing if the screen stays mounted under
    // the detail route and the user returns.
    setResultShown(false);
    if (won) {
      // The group's id serves as the transaction id here; the type "arisan-withdrawal" goes along
      // with it.
      navigate('TransactionHistoryDetail', {
        status: 'funding_received',
        transaction_id: winner.arisan_group_id,
        transaction_type: 'arisan-withdrawal',
      });
    } else goBack();
  };

  if (resultShown) {
    return (
      <ImageBackground
        testID="screen-arisan-shake-jar"
        source={{ uri: winnerArt }}
        style={styles.fill}
        resizeMode="cover"
      >
        <View style={[styles.lines, { marginTop: isAndroid ? 158 : 174 }]}>
          <Text testID="txt-arisan-shake-result-one" weight="700" size={20} center color={colors.WHITE}>
            {t(won ? 'arisan.shakeJar.winningOne' : 'arisan.shakeJar.loserOne')}
          </Text>
          <Text weight="700" size={16} center color={colors.WHITE}>
            {t(won ? 'arisan.shakeJar.winningTwo' : 'arisan.shakeJar.loserTwo')}
          </Text>
        </View>
        <View style={styles.winner}>
          <Text testID="txt-arisan-shake-winner" weight="700" size={18} center style={styles.name}>
            {winner.bank_account_holder}
          </Text>
          <View style={styles.prize}>
            <Text testID="txt-arisan-shake-prize" weight="700" color={colors.BLUE}>
              {formatCurrency(data.prize ?? 0)}
            </Text>
          </View>
        </View>
        <RenderConfetti />
        <View style={styles.footer}>
          <PButton
            testID="btn-arisan-shake-result"
            type="outline"
            label={t(won ? 'arisan.shakeJar.winningButton' : 'btn.understand')}
            onPress={handleViewArisanPrizeDetail}
          />
        </View>
      </ImageBackground>
    );
  }

  // Neither this view nor the result draws the header, so the on-screen back button exists in the
  // jar view alone.
  if (shaking) {
    return (
      <View testID="screen-arisan-shake-jar" style={styles.fill}>
        <Image testID="img-arisan-shake-animation" source={{ uri: animation }} style={styles.fill} resizeMode="cover" />
      </View>
    );
  }

  return (
    <ImageBackground
      testID="screen-arisan-shake-jar"
      source={{ uri: background }}
      style={styles.fill}
      resizeMode="cover"
    >
      <Header title="" testID="btn-arisan-shake-back" />
      <View style={styles.panel}>
        <Text weight="700" size={20} center>
          {t('arisan.shakeJar.title')}
        </Text>
        <Text center top={8} bottom={16}>
          {t('arisan.shakeJar.subTitle')}
        </Text>
        <PButton testID="btn-arisan-shake" label={t('arisan.detail.button.shake')} onPress={() => setShaking(true)} />
      </View>
    </ImageBackground>
  );
}

ShakeJarScreen.displayName = 'ShareJar';

/**
 * `footer` is positioned absolutely, which keeps the button 32 above the bottom edge however tall
 * the winner block grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  panel: { margin: 24, padding: 16, borderRadius: 8, backgroundColor: colors.WHITE },
  lines: { alignItems: 'center', paddingHorizontal: 24 },
  winner: { marginTop: 120, alignItems: 'center' },
  name: { maxWidth: 250 },
  prize: { marginTop: 8, backgroundColor: colors.WHITE, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 32 },
});

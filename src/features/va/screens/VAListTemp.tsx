/*
 * Draws an empty container and, on each focus, forwards to the introduction or the list, passing
 * on whether the user came from the services hub.
 */
import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { VA_ROUTES, type VAParamList } from '../routes';

interface Props {
  navigation: { navigate: (name: string, params?: object) => void };
  route?: { params?: VAParamList['VAListTemp'] };
}

/** The entry from the services hub: the introduction until it has been seen once, then the list. */
export function VAListTemp({ navigation, route }: Props) {
  const settings = useAppSelector(getConfigurationSettingSelector);
  const seen = useRef(false);
  // Settings not yet loaded count as unseen. The ref gives the focus callback the latest value
  // without being a dependency, so a settings change during focus does not navigate a second time.
  seen.current = settings?.vaIntroduction === true;
  const isFromService = route?.params?.isFromService === true;

  useFocusEffect(
    useCallback(() => {
      navigation.navigate(seen.current ? VA_ROUTES.VAList : VA_ROUTES.VAIntroduction, { isFromService });
    }, [navigation, isFromService]),
  );

  return <Container />;
}

VAListTemp.displayName = 'VAListTemp';
export default VAListTemp;

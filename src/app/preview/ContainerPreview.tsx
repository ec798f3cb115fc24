import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { useAppDispatch } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { LoadingSpinner } from '@/core/components/LoadingSpinner/LoadingSpinner';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { httpService } from '@/core/services/http';
import { setLoading, showFailureDialog } from '@/core/state/actions';
import { Text } from '@/ui/Text';
import { PButton } from '@/kit/components/buttons/PButton';
import { store } from '../store';

/** A path the embedded back end does not serve: every call to it fails. */
export const PREVIEW_FAILING_PATH = 'v1/preview/unavailable';

/** A screen in the core frame whose one button makes a call that fails. */
export function ContainerPreviewScreen() {
  const dispatch = useAppDispatch();
  const load = useSingleFlight(async () => {
    setLoading({ loading: true }, dispatch);
    try {
      await httpService.get(PREVIEW_FAILING_PATH);
    } catch (failure) {
      showFailureDialog(dispatch, failure);
    } finally {
      setLoading({ loading: false }, dispatch);
    }
  });
  return (
    <Container withHeaderBack customHeaderName="Frame preview">
      <Text testID="container_preview" type="body" color="black-80">
        A screen inside the core frame.
      </Text>
      <PButton label="Load" testID="btn_preview_load" onPress={load.run} busy={load.busy} />
    </Container>
  );
}

const Stack = createNativeStackNavigator();

/** The frame preview with its own navigator, the app store and the loading overlay. */
export function ContainerPreview() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ContainerPreview" component={ContainerPreviewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoadingSpinner />
    </Provider>
  );
}

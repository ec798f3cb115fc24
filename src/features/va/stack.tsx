import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenGroup, type FeatureStack, type ScreenComponent, type ScreenTable } from '@/core/utils/featureStack';
import { registerLinkTargets } from '@/core/utils/linkTargets';
import { splitter } from '@/core/utils/splitter';
import { VA_ROUTES, type VAParamList, type VATabParamList } from './routes';

// Each screen comes with its own chunk.
const VAListTemp: ScreenComponent = splitter<any>(() => import('./screens/VAListTemp'));
const VAList: ScreenComponent = splitter<any>(() => import('./screens/VAList'));
const VAIntroduction: ScreenComponent = splitter<any>(() => import('./screens/VAIntroduction'));
const VAInputNumber: ScreenComponent = splitter<any>(() => import('./screens/VAInputNumber'));
const VAVerification: ScreenComponent = splitter<any>(() => import('./screens/VAVerification'));
const VAConfirmation: ScreenComponent = splitter<any>(() => import('./screens/VAConfirmation'));

export const VAScreens = Object.freeze({
  VAConfirmation,
  VAInputNumber,
  VAIntroduction,
  VAList,
  VAListTemp,
  VAVerification,
});

// A link opens the list; any other screen of the road only makes sense inside it.
registerLinkTargets({
  open: { [VA_ROUTES.VAList]: [] },
  entries: {
    [VA_ROUTES.VAListTemp]: VA_ROUTES.VAList,
    [VA_ROUTES.VAIntroduction]: VA_ROUTES.VAList,
    [VA_ROUTES.VAInputNumber]: VA_ROUTES.VAList,
    [VA_ROUTES.VAVerification]: VA_ROUTES.VAList,
    [VA_ROUTES.VAConfirmation]: VA_ROUTES.VAList,
  },
});

const ORDER: ScreenTable<VAParamList> = [
  [VA_ROUTES.VAListTemp, VAListTemp],
  [VA_ROUTES.VAList, VAList],
  [VA_ROUTES.VAIntroduction, VAIntroduction],
  [VA_ROUTES.VAInputNumber, VAInputNumber],
  [VA_ROUTES.VAVerification, VAVerification],
  [VA_ROUTES.VAConfirmation, VAConfirmation],
];

/** The road's six screens, one group of the root stack. */
export function VAStack<P extends VAParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'va', ORDER);
}

const Tab = createNativeStackNavigator<VATabParamList>();

/** The "VirtualAccount" tab: the provider list at once, under the entry's route name. */
export function VATabStack({ route }: { route?: { params?: object } }) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={VA_ROUTES.VAListTemp} component={VAList} initialParams={route?.params} />
    </Tab.Navigator>
  );
}

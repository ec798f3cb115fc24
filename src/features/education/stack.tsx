import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { EDUCATION_ROUTES as R, type EducationParamList, type EducationTabParamList } from './routes';

/** The feature's screen modules, each loaded on first use. */
export const EDUCATION_IMPORT_PATHS = Object.freeze({
  Education: () => import('./screens/Education/Education'),
  Survey: () => import('./screens/Survey/Survey'),
  ArticleDetail: () => import('./screens/ArticleDetail'),
});

export const EducationScreen: ScreenComponent = splitter(EDUCATION_IMPORT_PATHS.Education);
export const SurveyScreen: ScreenComponent = splitter(EDUCATION_IMPORT_PATHS.Survey);
export const ArticleDetailScreen: ScreenComponent = splitter(EDUCATION_IMPORT_PATHS.ArticleDetail);

/** The education screens of the root stack, registered in every sign-in state. */
export function EducationStack<P extends EducationParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="education">
      <Stack.Screen name={R.Education} component={EducationScreen} />
      <Stack.Screen name={R.Survey} component={SurveyScreen} />
      <Stack.Screen name={R.ArticleDetail} component={ArticleDetailScreen} />
    </Stack.Group>
  );
}

const TabStack = createNativeStackNavigator<EducationTabParamList>();

/**
 * The Education tab: a stack of the Education screen alone, so that an article or the
 * survey opened from it goes to the root stack, above the tab bar.
 */
export function EducationStackScreen({ route = { params: {} } }: { route?: { params?: Record<string, unknown> } }) {
  return (
    <TabStack.Navigator initialRouteName={R.Education} screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={R.Education} component={EducationScreen} initialParams={route.params} />
    </TabStack.Navigator>
  );
}
EducationStackScreen.displayName = 'EducationTab';

export const EducationTabStack = EducationStackScreen;

import { placeholderScreen } from '../../screens/PlaceholderScreen';
import { placeholders, screenGroup, type RootStack } from './group';

// The education and survey feature replaces these stand-ins with its own (same export names).

const EDUCATION = placeholders(['Education', 'Survey', 'ArticleDetail']);
export const EducationStack = (Stack: RootStack) => screenGroup(Stack, 'education', EDUCATION);

/** The Education tab's screen. */
export const EducationTabStack = placeholderScreen('EducationTab');

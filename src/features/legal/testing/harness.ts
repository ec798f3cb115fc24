/** Test support of the legal documents: English texts, and a document opened signed in. */
import type { ComponentType } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import i18n from '@/i18n';
import { renderScreen } from '@/test/screens';
import { setLanguage } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';

// Texts other tables bring; the real ones win once they are there.
const BORROWED_TEXTS = {
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.peloraPlus.list.tnc-1': 'First term',
  'ewa.peloraPlus.list.tnc-2': 'Second term',
  'ewa.peloraPlus.list.tnc-3': 'Third term',
  'ewa.peloraPlus.list.tnc-4': 'Fourth term',
  'ewa.peloraPlus.list.tnc-5': 'Fifth term',
};

export async function loadLegalTexts(): Promise<void> {
  await i18n.loadLanguages(['en']);
  await setLanguage('en');
  i18n.addResourceBundle('en', 'translation', BORROWED_TEXTS, true, false);
}

/** Signs in and opens `name` with `params`; "InputReferral" and the tab home are stand-ins. */
export async function openScreen(
  name: string,
  component: ComponentType<any>,
  params?: Record<string, unknown>,
  store: TestStore = createAppTestStore(),
  navigation?: NavigationContainerRefWithCurrent<any>,
) {
  return renderScreen({
    user: 'id',
    store,
    screens: { [name]: component },
    params,
    navigation,
    standIns: ['InputReferral', 'TabNavigatorScreen'],
    authorization: false,
  });
}

import { useTranslation } from 'react-i18next';
import type { TabProps } from '@/ui/TabComponent';

/**
 * Tabs held by key: the label-keyed tab row gets only the translated labels, so a change of
 * language keeps the same tab shown and drawn active.
 */
export function useKeyedTabs<K extends string>(
  labels: Readonly<Record<K, string>>,
  active: K,
  onChange: (key: K) => void,
): Required<TabProps> {
  const { t } = useTranslation();
  const keys = Object.keys(labels) as K[];
  const tabItems = keys.map((key) => t(labels[key]));
  return {
    tabItems,
    activeTab: t(labels[active]),
    onTabChange: (label) => {
      const index = tabItems.indexOf(label);
      if (index !== -1) onChange(keys[index]);
    },
  };
}

/*
 * Puts text variants, icons, badges, tabs, a progress bar and a button on one page with fixed
 * sample values, so the look can be judged without a back end. The only state is the selected tab;
 * the back and "Lanjut" buttons lead nowhere. The exported app variant adds the store and is the
 * one the preview page and the test draw.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { Badge, Button, HStack, Icon, ProgressBar, TabComponent, Text, VStack } from '@/ui';
import { Header, ScreenContainer, colors } from '@/kit/layout';
import { store } from '../store';
import { Colors, EMPTY_STATE_IMAGE, PELORA_BADGE_ICON, PImage, TextVariants, type TextVariant } from '@/kit/theme';
import { formatCurrency, formatNumber } from '@/kit/utils/format';

/**
 * Each name is also the React key of its icon, so a name may appear only once.
 */
const GLYPHS = ['chevron-left', 'close', 'search', 'history', 'account', 'pelora-filled', 'education', 'va'];

/** A screen built from the layout kit and the design tokens, for checking the look in a browser. */
export function LayoutPreview() {
  // Starts on one of the labels given to the tab component below; the labels themselves serve as
  // the tab's identity.
  const [tab, setTab] = useState('Semua');
  return (
    <ScreenContainer testID="layout_preview">
      <Header title="Layout preview" testID="preview_back" onPress={() => undefined} />
      <VStack paddingHorizontal={24} paddingVertical={16} background={colors.BACKGROUND_COOL_GREY}>
        <Text type="amount" color="blue-100" testID="preview_amount">
          {formatCurrency(1250000)}
        </Text>
        {(Object.keys(TextVariants) as TextVariant[]).map((variant) => (
          <Text key={variant} type={variant} color="black-80" testID={`preview_text_${variant}`}>
            {variant}
          </Text>
        ))}
        <HStack top={12} align="center" testID="preview_icons">
          {GLYPHS.map((name) => (
            <Icon key={name} name={name} color="black-60" size={24} style={{ marginRight: 8 }} />
          ))}
        </HStack>
        <HStack top={12} align="center">
          <PImage source={PELORA_BADGE_ICON} size={20} right={8} testID="preview_badge_icon" />
          <Text type="body" color="green-100">
            {formatNumber(12500)} coins
          </Text>
          <Badge style={{ marginLeft: 8 }}>3</Badge>
        </HStack>
        <VStack top={12} borderRadius={8} background={Colors['white-100']} padding={12} testID="preview_card">
          <TabComponent tabItems={['Semua', 'Koin']} activeTab={tab} onTabChange={setTab} />
          <ProgressBar progress={0.6} style={{ marginTop: 12 }} testID="preview_progress" />
          <PImage source={EMPTY_STATE_IMAGE} size={96} top={12} style={{ alignSelf: 'center' }} />
        </VStack>
        <Button label="Lanjut" style={{ marginTop: 16 }} testID="preview_button" />
      </VStack>
    </ScreenContainer>
  );
}

/** The preview with the application store around it, for a page of its own. */
export function LayoutPreviewApp() {
  return (
    <Provider store={store}>
      <LayoutPreview />
    </Provider>
  );
}

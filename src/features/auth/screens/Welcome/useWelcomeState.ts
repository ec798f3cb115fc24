import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getLanguage } from '@/core/utils/language';
import Images from '../../assets';
import type { CarouselPage } from './Carousel';

export const PAGINATION_ID = 'welcome';
export const ROUTE_REGISTER = 'Countries';

type Language = keyof typeof Images;
const imagesOf = (language: string) => Images[(language in Images ? language : 'en') as Language];

/** The welcome screen's state; the language and the pages follow the interface language. */
export function useWelcomeState() {
  const { t } = useTranslation();
  const [isSupportEnabled, setSupportEnabled] = useState(false);
  const [supportModalVisible, setSupportModalVisible] = useState(false);
  const [version, setVersion] = useState('');
  const selectedLanguage = getLanguage();
  const images = imagesOf(selectedLanguage);
  const paginationContent: CarouselPage[] = [
    { title: t('welcome.title.1'), img: images.first },
    { title: t('welcome.title.2'), img: images.second },
    { title: t('welcome.title.3'), img: images.third },
  ];
  return {
    STATE: {
      isSupportEnabled,
      supportModalVisible,
      version,
      selectedLanguage,
      paginationId: PAGINATION_ID,
      routeRegister: ROUTE_REGISTER,
      paginationContent,
    },
    SET_STATE: { setSupportEnabled, setVersion, setSupportModalVisible },
  };
}

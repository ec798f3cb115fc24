/*
 * Reads single values from the shared state. After a failed fetch the terms and privacy selectors
 * give undefined, while the agreement selector gives false.
 */
import type { SharedRootState } from './model';

export const getAgreementContentSelector = (state: SharedRootState) => state.agreement.content;
export const getConfigurationSettingSelector = (state: SharedRootState) => state.configurations.settings;
export const getPrivacyContentSelector = (state: SharedRootState) => state.content.privacyPolicy.content;
export const getTnCContentSelector = (state: SharedRootState) => state.content.termsAndCondition.content;

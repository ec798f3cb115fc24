export { ServicesScreen, handleAppStateChange, TEST_ID, TRANSLATION, CONSTANTS } from './ServicesScreen';
export { getBillsData, getCreditData, billPaymentMenu, groceriesMenu, moreServicesMenu } from './menus';

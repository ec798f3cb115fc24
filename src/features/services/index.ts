// The services hub: its route and the menus it builds. The screen comes from ./stack.
export { SERVICES_ROUTES, type ServicesParamList } from './routes';
export { getBillsData, getCreditData, billPaymentMenu, groceriesMenu, moreServicesMenu } from './menus';

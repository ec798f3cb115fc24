export { getAgreement, signAgreement, getTnc, getRawTnc, getPrivacy } from '../sharedActions/content';
export { handleEmailVerification, setProfileEmail, setNotification, dismissedPromo } from '../sharedActions/profile';
export { createPin, updatePin } from '../sharedActions/pin';
export { getUserSettings, setUserSettings } from '../settings/userSettings';

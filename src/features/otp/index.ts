export { OTPStack } from './stack';
export { OTP_ROUTES, OTP_PATHS, OTP_IMPORT_PATHS } from './routes';
export { OTPActions } from './state/actions';
export { OTPSelectors } from './state/selectors';
export { OTPTypes } from './state/types';
export { OTPReducers } from './state/reducer';
export type { OTPState, OTPVerificationParams, OTPErrorRecord, UnlockRecord } from './state/types';

import { OTPVerification } from './screens/OTPVerification/OTPVerification';
import { OTPVerificationMethod } from './screens/OTPVerificationMethod/OTPVerificationMethod';
import { OTPVerificationMiscall } from './screens/OTPVerificationMiscall/OTPVerificationMiscall';

export const OTPScreens = Object.freeze({ OTPVerification, OTPVerificationMethod, OTPVerificationMiscall });

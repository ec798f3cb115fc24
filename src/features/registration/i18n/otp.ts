// Texts of the one-time-code, delivery-method, missed-call and device-unlock screens.
export { otpEn } from './otp/en';
export { otpId } from './otp/id';
export { otpBn } from './otp/bn';

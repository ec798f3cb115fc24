// Texts of the employer search, the verification form and the verification status.
export { registrationEn } from './registration/en';
export { registrationId } from './registration/id';
export { registrationBn } from './registration/bn';

// One chunk for the three documents: they are opened from the same flows.
export { TermsConditions } from './TermsConditions';
export { PrivacyPolicy } from './PrivacyPolicy';
export { Agreement } from './Agreement';
export { AgreementActionButton } from './AgreementActionButton';

export { TnC, type TnCIds, type TnCProps } from './TnC';
export { VerifyEmailTnC, type VerifyEmailTnCProps } from './VerifyEmailTnC';

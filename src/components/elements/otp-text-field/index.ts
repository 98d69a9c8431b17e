export { OtpTextField, type OtpTextFieldProps } from './OtpTextField';

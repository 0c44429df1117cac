export { VerifyCodeScreen } from './VerifyCodeScreen';
export { ResendCodeButton, RESEND_WAIT_MS } from './ResendCodeButton';

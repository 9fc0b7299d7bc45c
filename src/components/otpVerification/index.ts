export { default as OtpVerification } from './OtpVerification.vue'
export {
  clipCode,
  countdowns,
  maskMobile,
  otpBody,
  otpResultText,
  CODE_LENGTH,
  RESEND_SECONDS,
  type OtpChannel,
} from './otpLogic'

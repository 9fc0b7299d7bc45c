// The common utilities that pages of every area share, one module per concern.
export * from './language'
export * from './text'
export * from './dates'
export * from './amounts'
export * from './masks'
export * from './sorting'
export * from './validation'
export * from './messages'
export * from './openers'
export * from './device'
export * from './sessionCache'
// The consent gate lives with the core's services; pages reach it here as before.
export { getPiplInfo, type GateRequest, type PiplRequest } from '../consentGate'

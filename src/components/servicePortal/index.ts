export { useServicePortal, type ServicePortalOptions } from './servicePortalMixin'
export { findServiceCode, applicationTypeServiceCodes } from '../helpers/serviceCodeTable'

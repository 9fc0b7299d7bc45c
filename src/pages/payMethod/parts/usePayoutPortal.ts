import { useServicePortal } from '@/components/servicePortal'

/** The hand-off to the service portal's payout-account service ("po01"); after a login it returns to the services menu. */
export function usePayoutPortal(): () => void {
  const { checkPolicy } = useServicePortal()
  return () =>
    checkPolicy('po01', 'customer-personal/middle-check', '?serviceType=po01', 'login_new', 'policyServiceIndex')
}

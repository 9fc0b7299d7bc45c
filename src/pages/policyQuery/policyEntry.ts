/** Where the details page was entered from: written by its entry hook, before the page is built. */
export const policyEntry = { routeFrom: '' }

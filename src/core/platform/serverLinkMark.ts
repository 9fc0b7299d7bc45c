/**
 * Set by the sanitiser on every link of server HTML, so that a tap on one opens through the app's openers
 * (serverLinks.ts), never by the web view's own navigation. Both sides read it from here: the sanitiser's
 * rules load after the start-up, the openers ride in it.
 */
export const SERVER_LINK_ATTRIBUTE = 'data-server-link'

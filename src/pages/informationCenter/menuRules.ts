/** Where the contact row leads: the server's contact web page when A00017 is "1", else the in-app page. */
export type ContactTarget = { kind: 'web'; url: string } | { kind: 'page' }

export function contactTarget(switchValue: unknown, serverUrl: string, lang: string): ContactTarget {
  if (switchValue !== '1') return { kind: 'page' }
  return { kind: 'web', url: `${serverUrl}/index.html#/contactUsWeb/${lang}?type=testWx` }
}

import { innerOpenHtml, openPdf } from '../../core/commonUtil'

/** A document (".pdf", lower case, as the addresses are written) in the viewer, anything else as an in-app page. */
export function toUrl(title: string, address: string): void {
  if (address.endsWith('.pdf')) openPdf(title, address, 'white')
  else innerOpenHtml(title, address, 'white')
}

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { GLOBAL } from '../../core/startup/global'
import { t } from '../../core/i18n/i18nSetup'
import { loadPageTexts } from '../../core/i18n/areaTexts'
import { settings } from '../../core/platform/settings'
import { bold, email, link, officerAddress, p, plainTerm, underlined } from './build'
import { loadDocuments } from './index'
import type { TermsDocument, TermsPageKind } from './types'
import TermsCard from './TermsCard.vue'

/**
 * Takes the first document of the list, the legal statement. One load serves both pages, since the
 * lead carries a break position for each page and the card gets the page as a prop.
 */
const [legalEn] = await loadDocuments('en', 'first')
// The terms' texts come with their pages.
await loadPageTexts('login/userAgreement')

/**
 * Mounts a fresh card for each call; tests that don't depend on the page get `terms`.
 */
function card(doc: TermsDocument, page: TermsPageKind = 'terms') {
  return mount(TermsCard, { props: { doc, page } })
}

describe('TermsCard', () => {
  it.each([
    ['first', 1],
    ['terms', 3],
  ] as const)('on the %s page starts the marked tail of the English lead after sentence %i', (page, at) => {
    // Narrows the type and also stops the test with a clear message if the lead is no longer
    // split, as the sentence checks would then mean nothing.
    const lead = legalEn?.blocks[0]
    if (lead?.t !== 'split') throw new Error('the English lead is a split paragraph')
    const sentences = lead.sentences.map((s) => s.join(''))
    const para = card(legalEn as TermsDocument, page).find('.terms-p')
    const tail = para.find('span.hidden')
    // With `at` = 1 the marked tail runs from the second sentence to the end; with 3 it starts at
    // the fourth.
    expect(tail.text()).toBe(sentences.slice(at).join(' '))
    // The tail is the end of the paragraph, so cutting its length off the full text leaves the
    // part before it. The trim drops the blank between the two.
    expect(
      para
        .text()
        .slice(0, para.text().length - tail.text().length)
        .trim(),
    ).toBe(sentences.slice(0, at).join(' '))
  })

  it('marks every element after the lead, and shows numbers and letters apart for the accent colour', () => {
    const wrapper = card(legalEn as TermsDocument)
    // `every` is also true for an empty list; the indexed checks further down are what fail if no
    // heading or list was rendered.
    expect(wrapper.findAll('.terms-heading').every((h) => h.classes('hidden'))).toBe(true)
    expect(wrapper.findAll('.terms-list').every((l) => l.classes('hidden'))).toBe(true)
    // Index 0 is a heading with a blank after its number and index 8, the ninth, one without, so
    // the pair covers both settings of `spaced`.
    expect(wrapper.findAll('.terms-heading')[0]?.text()).toBe('1. About Orvane Life')
    expect(wrapper.findAll('.terms-heading')[8]?.text()).toBe('9.Registration')
    expect(wrapper.findAll('.terms-heading .terms-number').map((n) => n.text())[14]).toBe('15.')
    expect(
      wrapper
        .findAll('.terms-list')[0]
        ?.findAll('.terms-marker')
        .map((m) => m.text()),
    ).toEqual(['(a)', '(b)', '(c)', '(d)', '(e)', '(f)', '(g)', '(h)', '(i)'])
  })

  it('renders defined terms, the e-mail span, the link span and the inserted address', () => {
    // One paragraph mixes the three term styles with a link, the e-mail and an inserted message,
    // which makes the checks independent of the real wording.
    const doc: TermsDocument = {
      id: 'collectionStatement',
      lang: 'en',
      title: 'Fixture',
      blocks: [
        p(
          '(',
          bold('Statement'),
          ') (',
          underlined('PDPO'),
          ') (',
          plainTerm('HHL'),
          ') at ',
          link('/en/x'),
          ' or ',
          email,
          ', ',
          officerAddress,
        ),
      ],
    }
    const para = card(doc).find('.terms-p')
    // Bold takes the quotes with it; the underline covers the term alone.
    expect(para.findAll('strong').map((s) => s.text())).toEqual(['“Statement”', '“PDPO”'])
    expect(para.findAll('u').map((u) => u.text())).toEqual(['PDPO'])
    // A plain term gets the quotes but no emphasis: it is missing from the list of `strong`
    // elements above.
    expect(para.text()).toContain('(“HHL”)')
    // The content holds just the path; the site's address is put in front of it when the card
    // renders.
    expect(para.find('.rule_htmlUrl').text()).toBe(`${settings.publicSite}/en/x`)
    expect(para.find('.terms-email').text()).toBe(GLOBAL().PRODUCTEMAIL)
    expect(para.text().endsWith(`, ${t('F00983')}`)).toBe(true)
    // If the lookup gave back the key itself, the check above would compare the key with the key
    // and pass. This one makes sure that a real text was found.
    expect(t('F00983')).not.toBe('F00983')
  })
})

/*
 * Checks how a consultant's record becomes what the screen shows: the name with its fallback to
 * the other language, and the fields that differ between a company and an individual.
 */
import { describe, expect, it } from 'vitest'
import { agencyDetails, agentName, type Agent } from './agencyList'

describe('consultants', () => {
  const both: Agent = { surnameEn: 'CHEUNG', nameEn: 'KA FAI', surnameCh: '張', nameCh: '家輝' }
  // Any language but 'en' prefers the Chinese name, which is joined without a space.
  it.each([
    ['English', both, 'en', 'CHEUNG KA FAI'],
    ['Chinese', both, 'tc', '張家輝'],
    ['English without an English name', { surnameCh: '張', nameCh: '家輝' }, 'en', '張家輝'],
    ['Chinese without a Chinese name', { surnameEn: 'LEUNG', nameEn: 'MEI' }, 'sc', 'LEUNG MEI'],
  ])('names a consultant in %s', (_case, agent, lang, name) => {
    expect(agentName(agent, lang)).toBe(name)
  })

  it('shows an IFA company by its company name and telephone, whatever its gender code', () => {
    const details = agencyDetails(
      {
        agtCode: 'IFA1',
        agtTypeCode: 'IFAB',
        genderCode: 'F',
        agtInsCompanyName: 'Harbour',
        insCompanyPhone: '28765432',
        businessTel: '1',
        policyNos: ['100'],
      },
      'en',
    )
    // The businessTel of '1' must not come through: a company's number comes from insCompanyPhone.
    expect(details).toMatchObject({
      companyFlag: true,
      companyName: 'Harbour',
      companyPhone: '28765432',
      OfficePhone: '',
      POLICYNO: ['100'],
      AgentCode: 'IFA1',
    })
    // The type code 'AGTB' alone makes an individual, so here businessTel is kept.
    expect(agencyDetails({ agtTypeCode: 'AGTB', businessTel: '21234567' }, 'tc')).toMatchObject({
      companyFlag: false,
      OfficePhone: '21234567',
    })
  })
})

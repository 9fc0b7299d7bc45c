import { describe, expect, it } from 'vitest'
import { changePasswordBody, checkPasswordChange } from './passwordChange'

describe('password change', () => {
  it.each([
    [{ current: '', password: '', repeat: '' }, 'F00088'],
    [{ current: 'Old12345', password: '', repeat: 'x' }, 'F00025'],
    [{ current: 'Old12345', password: 'short', repeat: '' }, 'F00090'],
    // The comparison comes before the rule here.
    [{ current: 'Old12345', password: 'short', repeat: 'other' }, 'F10010'],
    [{ current: 'Old12345', password: 'abcdefg1', repeat: 'abcdefg1' }, 'E90006'],
    [{ current: 'Old12345', password: 'Abcdefg1', repeat: 'Abcdefg1' }, null],
  ])('%j: %s', (entries, expected) => {
    expect(checkPasswordChange(entries)).toBe(expected)
  })

  it('sends both passwords with the mail fields of the confirmation', () => {
    const body = changePasswordBody(
      { partId: 'P1001', email: 'chan@example.com' },
      { current: 'Old12345', password: 'Abcdefg1', repeat: 'Abcdefg1' },
      { language: 'tc', mailReaders: 'a@x.com,b@x.com' },
    )
    expect(body).toEqual({
      password: 'Old12345',
      newPassword: 'Abcdefg1',
      partId: 'P1001',
      language: 'tc',
      template_code: 'zx9',
      secret_copy: '0',
      accessory_url: '',
      response_url: '001',
      mail_addressees: ['chan@example.com'],
      mail_readers: ['a@x.com', 'b@x.com'],
    })
  })
})

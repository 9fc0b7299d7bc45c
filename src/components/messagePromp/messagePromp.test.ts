/*
 * Checks the wording of the biometric confirmation box for both kinds and both switch states. Each
 * row goes through promptKeys to three message keys, and t then turns these into English text, so
 * a wrong key and a wrong text both fail. The shared texts join the message table while the module
 * loads, before any row runs.
 */
import { describe, expect, it } from 'vitest'
import { messageTableForTest, t } from '../../core/i18n/i18nSetup'
import { promptKeys, type BiometricKind } from './messagePromp'
import { addGroup } from '@/core/i18n/messages'
import shared from '@/core/i18n/messages/areas/shared'

// The box shows on the login and settings pages, which load the texts that several areas show.
addGroup(messageTableForTest(), shared)

describe('biometric confirmation box', () => {
  it.each<[BiometricKind, boolean, string, string, string]>([
    [
      'face',
      true,
      'Face ID',
      'If you switch off Face ID, you will be returned to the login name and password login process.',
      'Disable',
    ],
    [
      'face',
      false,
      'Face ID',
      'Please note that any facial record registered with Face ID on this device will have access to this mobile application through Face ID.',
      'Enable',
    ],
    [
      'touch',
      true,
      'Touch ID',
      'If you switch off Touch ID, you will be returned to the login name and password login process.',
      'Disable',
    ],
    [
      'touch',
      false,
      'Touch ID',
      'Please note that any fingerprints registered with Touch ID on this device will have access to this mobile application through Touch ID.',
      'Enable',
    ],
  ])('%s with the switch on: %s', (kind, isOn, title, message, confirm) => {
    // The row names the kind first, but promptKeys takes the switch state first. For 'face' and
    // true it picks F10255 as the message and F10257 as the confirm text.
    const keys = promptKeys(isOn, kind)
    expect([t(keys.title, 'en'), t(keys.message, 'en'), t(keys.confirm, 'en')]).toEqual([title, message, confirm])
  })
})

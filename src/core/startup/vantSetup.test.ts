import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { Locale } from 'vant'
import type { AppI18n } from '../i18n/i18nSetup'
import { installVantLocale } from './vantSetup'

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve))
  await nextTick()
}

describe("the kit's captions", () => {
  it('follow the language, English once its captions have loaded', async () => {
    const locale = ref('tc')
    installVantLocale({ global: { locale } } as unknown as AppI18n)
    const steps: [string[], string][] = [
      [['sc'], '确认'],
      [['en'], 'Confirm'],
      [['tc'], '確認'],
    ]
    expect(Locale.messages().confirm).toBe('確認')
    for (const [langs, confirm] of steps) {
      for (const lang of langs) {
        locale.value = lang
        await nextTick()
      }
      // The English captions come by a module load, which takes its time on a busy machine.
      await vi.waitFor(() => expect(Locale.messages().confirm, langs.join(' → ')).toBe(confirm), { timeout: 5000 })
    }
  })

  it('a language chosen while the English captions load holds', async () => {
    vi.resetModules()
    const fresh = await import('./vantSetup')
    const { Locale: kit } = await import('vant')
    const locale = ref('tc')
    fresh.installVantLocale({ global: { locale } } as unknown as AppI18n)
    locale.value = 'en'
    await nextTick()
    locale.value = 'sc'
    await settle()
    expect(kit.messages().confirm).toBe('确认')
    // Even once the English captions are in.
    await import('vant/es/locale/lang/en-US')
    await settle()
    expect(kit.messages().confirm).toBe('确认')
  })
})

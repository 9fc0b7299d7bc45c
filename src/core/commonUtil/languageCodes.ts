/** Language codes as the home page meets them: "tc", "sc", "en", or anything else (read as "tc"). */
export type HomeLanguage = string

/** Language field of the product requests. */
export function productLanguage(lang: HomeLanguage): string {
  if (lang === 'sc') return 'zh-cn'
  if (lang === 'en') return 'en'
  return 'tw'
}

/** The popular-products request names traditional Chinese differently. */
export function hotProductLanguage(lang: HomeLanguage): string {
  const code = productLanguage(lang)
  return code === 'tw' ? 'zh-hk' : code
}

/** One of three suffixes for the language: sc, en, and tc for every other value. */
export function bySuffix<T>(lang: HomeLanguage, tc: T, sc: T, en: T): T {
  if (lang === 'sc') return sc
  if (lang === 'en') return en
  return tc
}

/** Public-site language segment. */
export function siteLanguage(lang: HomeLanguage): 'tc' | 'sc' | 'en' {
  return bySuffix(lang, 'tc', 'sc', 'en')
}

export function fundPriceUrl(site: string, lang: HomeLanguage): string {
  return `${site}/${siteLanguage(lang)}/support/fund/fund-price`
}

export function lifeProtectionUrl(site: string, lang: HomeLanguage): string {
  return `${site}/${siteLanguage(lang)}/product/life-protection/life`
}

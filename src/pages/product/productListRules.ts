import {
  INVESTMENT_SUB_TYPE,
  type Product,
  type ProductSubType,
  type ProductType,
} from '../../components/products/catalogue'

/** Introductions up to this length (16-bit units) show whole: 58, or 120 in English. */
export const displayLength = (lang: string): number => (lang === 'en' ? 120 : 58)

/** The first `n` units of a text, one less where the cut would split a surrogate pair. */
function head(text: string, n: number): string {
  const code = text.charCodeAt(n - 1)
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? n - 1 : n)
}

/** Whether a card's introduction needs the expand control. */
export const isLongIntro = (intro: unknown, lang: string): boolean => String(intro ?? '').length > displayLength(lang)

/**
 * A card's introduction: whole when expanded or short enough; else cut to the display length less one
 * and "..." (in English after the last blank within that length, or at that length when it has none).
 */
export function introCut(intro: unknown, lang: string, expanded = false): string {
  const text = String(intro ?? '')
  const max = displayLength(lang)
  if (expanded || text.length <= max) return text
  const first = head(text, max - 1)
  if (lang !== 'en') return `${first}...`
  const blank = first.lastIndexOf(' ')
  return `${blank >= 0 ? first.slice(0, blank + 1) : first}...`
}

export interface DropdownEntry {
  value: string
  label: string
}

export interface ListView {
  title: string | null
  subTypes: ProductSubType[]
  showBar: boolean
  calculator: boolean
  /** Null while either list is missing: the dropdown keeps "Loading..." and no card shows. */
  dropdownTitle: string | null
  entries: DropdownEntry[]
  products: Product[]
}

/**
 * What the list shows for a type and sub-type position, from whatever has arrived. Positions outside
 * the type list leave everything as before the lists came.
 */
export function listView(
  types: readonly ProductType[],
  products: readonly Product[],
  mainType: number,
  subType: number,
  plansOverview: string,
): ListView {
  const empty: ListView = {
    title: null,
    subTypes: [],
    showBar: false,
    calculator: false,
    dropdownTitle: null,
    entries: [],
    products: [],
  }
  const type = types[mainType]
  const subTypes = type?.productSubTypeList ?? []
  const sub = subTypes[subType]
  if (!type || !sub) return empty
  const view: ListView = {
    ...empty,
    title: String(type.productTypeName ?? ''),
    subTypes,
    showBar: subTypes.length > 1,
    calculator: sub.productSubTypeCode === INVESTMENT_SUB_TYPE,
  }
  if (products.length === 0) return view
  const dropdownTitle = `${sub.productSubTypeName ?? ''}${plansOverview}`
  const shown = products.filter((p) => p.productSubTypeCode === sub.productSubTypeCode)
  return {
    ...view,
    dropdownTitle,
    entries: [
      { value: '0', label: dropdownTitle },
      ...shown.map((p) => ({ value: String(p.productId ?? ''), label: String(p.productName ?? '') })),
    ],
    products: shown,
  }
}

/** The page a product opens: the notice first for investment-linked products. */
export function productTarget(
  pid: string,
  subTypeCode: unknown,
  mainType: number,
  subType: number,
): { name: 'productUserAgreement' | 'productDetails'; params: { pid: string; mainType: number; subType: number } } {
  return {
    name: subTypeCode === INVESTMENT_SUB_TYPE ? 'productUserAgreement' : 'productDetails',
    params: { pid, mainType, subType },
  }
}

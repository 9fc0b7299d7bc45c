import { INVESTMENT_SUB_TYPE, type Product, type ProductType } from '../../components/products/catalogue'
import { readTimed, writeTimed } from './timedCache'

/** One premium term of a product as /product/comparison gives it, after `processData`. */
export interface CompareEntry {
  productLine?: string
  currency?: string
  age?: string
  payMethod?: string
  coveragePeriod?: string
  payPeriod?: string
  minSa?: string
  maxSa?: string
  minPrem?: string
  maxPrem?: string
  feature?: string
  [field: string]: unknown
}

export interface CompareRecord {
  productId: string
  mainType: number
  subType: number
  indexPicUrl: string
  compareList: CompareEntry[]
}

/** The eleven rows: the entry's field and its title. */
export const COMPARE_ROWS: ReadonlyArray<[field: keyof CompareEntry & string, title: string]> = [
  ['productLine', 'F10126'],
  ['currency', 'F10127'],
  ['age', 'F10128'],
  ['payMethod', 'F10129'],
  ['coveragePeriod', 'F10130'],
  ['payPeriod', 'F10131'],
  ['minSa', 'F10132'],
  ['maxSa', 'F10133'],
  ['minPrem', 'F10134'],
  ['maxPrem', 'F10135'],
  ['feature', 'F10136'],
]

const PAY_METHODS: Record<string, string> = { '0': 'F00486', '1': 'F00487', '2': 'F00488', '3': 'F00489' }
const CURRENCIES: Record<string, string> = { '1': 'F00496', '2': 'F10176', '3': 'F00494', '4': 'F00495' }

/** The bullet the page's style draws; the feature cell is the only one shown as markup. */
export const BULLET = '<i class="compare-bullet"></i>'

/** Converts the entries in place: codes to the current language's texts, the feature's dashes to bullets. */
export function processData(entries: CompareEntry[], t: (key: string) => string): CompareEntry[] {
  for (const entry of entries) {
    if (entry.payMethod !== undefined && entry.payMethod !== null) {
      const key = PAY_METHODS[String(entry.payMethod)]
      if (key) entry.payMethod = t(key)
    }
    if (entry.currency) {
      const key = CURRENCIES[String(entry.currency)]
      if (key) entry.currency = t(key)
    }
    if (entry.feature)
      entry.feature = String(entry.feature)
        .replace('-', BULLET)
        .replace(/\r?\n-/g, `<br>${BULLET}`)
  }
  return entries
}

/** A cell: the field of the slot's shown entry, "---" when there is none. */
export function cellValue(record: CompareRecord | null, shown: number, field: string): string {
  const value = record?.compareList[shown]?.[field]
  return value === undefined || value === null || value === '' ? '---' : String(value)
}

/** The entry a premium term shows: the last with that term, else the first. */
export function periodIndex(record: CompareRecord, term: unknown): number {
  for (let i = record.compareList.length - 1; i >= 0; i--) if (record.compareList[i].payPeriod === term) return i
  return 0
}

export type SubTypeOption = { label: string; value: string }

/** Every sub type of every type, in catalogue order; the single-selector page leaves out "00510". */
export function subTypeOptions(types: readonly ProductType[], withInvestment = true): SubTypeOption[] {
  return types.flatMap((type) =>
    (type.productSubTypeList ?? [])
      .filter((s) => withInvestment || s.productSubTypeCode !== INVESTMENT_SUB_TYPE)
      .map((s) => ({ label: String(s.productSubTypeName ?? ''), value: String(s.productSubTypeCode ?? '') })),
  )
}

/** A product's sub type as a slot shows it; a record without the name takes it from the type list. */
export function subTypeOf(product: Product, types: readonly ProductType[]): SubTypeOption {
  const value = String(product.productSubTypeCode ?? '')
  const name = product.productSubTypeName ?? subTypeOptions(types).find((o) => o.value === value)?.label
  return { label: String(name ?? ''), value }
}

/** The comparable products of a sub type, without the one the other slot holds. */
export function slotProducts(
  products: readonly Product[],
  subCode: string,
  otherProduct = '',
): Array<{ label: string; value: string }> {
  return products
    .filter((p) => p.productSubTypeCode === subCode && p.comparisonFlag === '1' && p.productId !== otherProduct)
    .map((p) => ({ label: String(p.productName ?? ''), value: String(p.productId ?? '') }))
}

/** The record of a product's comparison: its picture and its place in the type list. */
export function compareRecord(
  productId: string,
  entries: CompareEntry[],
  products: readonly Product[],
  types: readonly ProductType[],
): CompareRecord {
  const product = products.find((p) => p.productId === productId)
  const mainType = types.findIndex((ty) => ty.productTypeCode === product?.productTypeCode)
  const subType = (types[mainType]?.productSubTypeList ?? []).findIndex(
    (s) => s.productSubTypeCode === product?.productSubTypeCode,
  )
  return { productId, mainType, subType, indexPicUrl: String(product?.indexPicUrl ?? ''), compareList: entries }
}

export const COMPARE_CACHE = 'compareProductList'
export const RESTORE_KEY = 'fromCompareStatus'

export const cachedCompare = (cache: unknown, pid: string, now: number): CompareRecord | null =>
  readTimed<'compareProduct', CompareRecord>(cache, 'compareProduct', pid, now)
export const withCompare = (cache: unknown, record: CompareRecord, now: number) =>
  writeTimed(cache, 'compareProduct', record, now)

/** The public-site address of a type "005" product in the comparison: "/sc" alone in simplified Chinese. */
export function lifeProtectionAddress(site: string, lang: string): string {
  if (lang === 'sc') return `${site}/sc`
  return `${site}/${lang === 'en' ? 'en' : 'tc'}/product/life-protection/life`
}

// The form of the answers that pages draw lists and records from. An accepted answer that does not
// have it (a list sent as an object, every field null, Data a text) is turned into a refusal by the
// request service, so that each page takes its refusal road, shows its failure text and keeps what
// it shows, rather than drawing an empty page without a word.

/** A list field of Data; SELF: Data is the list itself. */
const SELF = ''

interface Shape {
  /** The list fields (a missing one counts as empty; any other form is odd). */
  lists: readonly string[]
  /** Values of Data that mean "nothing" on this path. */
  nothing?: readonly unknown[]
  /** A list field of null counts as empty on this path. */
  nullLists?: true
}

const EMPTY_TEXT = ['']
const NONE = ['', null, undefined]

const SHAPES: Record<string, Shape> = {
  '/benefits/querySlideshow': { lists: [SELF] },
  '/eBankIn/getBankAndBranchCode': { lists: ['bankList'], nullLists: true },
  '/eBankIn/getEBankIn': { lists: ['accountList'] },
  '/freeHospital/appointmentSearch': { lists: [SELF] },
  '/hotProduct/queryAllFavoriteProduct': { lists: [SELF] },
  '/indexInfo/queryIndexImages': { lists: [SELF] },
  '/my/agentInformation': { lists: ['agtList'] },
  '/my/eBook': { lists: ['documentList'], nothing: NONE },
  '/persona/progressInquery': { lists: ['applicationList'], nothing: EMPTY_TEXT },
  '/policy/policyList': { lists: ['policyList'] },
  '/policyService/allFund': { lists: ['fundList'] },
  '/policyService/allFundByPartId': { lists: ['fundList'], nothing: NONE },
  '/policyService/availableFundConversion': { lists: ['policyList'], nothing: EMPTY_TEXT },
  '/policyService/fundAllocationRatioMin': { lists: [SELF] },
  '/policyService/fundConversion': { lists: ['policyList'], nothing: EMPTY_TEXT },
  '/policyService/getCashdvdProduct': { lists: [SELF] },
  '/policyService/getFpsPolicyList': { lists: ['policyList'] },
  '/policyService/getProfessionalAdvice': { lists: ['policyList'] },
  // Without Data the allocation page shows no policy, and no message.
  '/policyService/investmentRatioByPolicy': { lists: ['policyList'], nothing: NONE },
  '/product/allProduct': { lists: [SELF] },
  // Not listed: /product/comparison, whose pages show a message of their own for an answer without a
  // list of details, whatever its form.
  '/product/hotProduct': { lists: [SELF] },
  '/product/productType': { lists: [SELF] },
  '/product/spreadProduct': { lists: [SELF] },
  '/pushBank/bankList': { lists: [SELF] },
  '/serviceProgress/serviceProgressDetail': {
    lists: ['fundConversionPolicyList', 'preservationPolicyList', 'policyList'],
  },
  '/serviceProgress/paperServiceProgressList': { lists: ['applicationList'], nothing: EMPTY_TEXT },
  '/serviceProgress/serviceProgressList': { lists: ['applicationList'], nothing: EMPTY_TEXT },
  '/withdrawal/getList': { lists: ['policyList'] },
  '/withdrawal/getPremiumList': { lists: ['policyList'] },
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** True when an accepted answer of `path` lacks the form its pages read. Paths not listed are never odd. */
export function isOddAnswer(path: string, data: unknown): boolean {
  const shape = SHAPES[path.length > 1 ? path.replace(/\/$/, '') : path]
  if (!shape) return false
  if (shape.nothing?.includes(data)) return false
  if (shape.lists.includes(SELF)) return !Array.isArray(data)
  if (!isRecord(data)) return true
  const fields = Object.values(data)
  if (!shape.nullLists && fields.length > 0 && fields.every((value) => value === null)) return true
  const isList = (value: unknown) => Array.isArray(value) || (shape.nullLists === true && value === null)
  return shape.lists.some((field) => field in data && !isList(data[field]))
}

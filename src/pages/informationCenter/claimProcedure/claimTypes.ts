/** The five claim types of the claim procedure, in selector order. */
export type ClaimType = 'accident' | 'hospital' | 'critical' | 'death' | 'disability'

export interface ClaimTypeInfo {
  type: ClaimType
  name: string
  firstTitle: string
  secondLabel: string
  secondValue: string
  button: string
  firstHtmlUrl: string
  thirdTitle: string
  lists: [string[], string[], string[]]
}

export const CLAIM_TYPES: readonly ClaimTypeInfo[] = [
  {
    type: 'accident',
    name: 'F01506',
    firstTitle: 'F01512',
    secondLabel: 'F01517',
    secondValue: 'F01518',
    button: 'F01519',
    firstHtmlUrl: 'F01520',
    thirdTitle: 'F01541',
    lists: [
      ['F01522', 'F01523', 'F01524', 'F01525', 'F01526'],
      [
        'F01528',
        'F01529',
        'F01530',
        'F01531',
        'F01532',
        'F01533',
        'F01534',
        'F01535',
        'F01536',
        'F01537',
        'F01538',
        'F01539',
      ],
      ['F01542', 'F01543', 'F01544'],
    ],
  },
  {
    type: 'hospital',
    name: 'F01507',
    firstTitle: 'F01558',
    secondLabel: 'F01517',
    secondValue: 'F01661',
    button: 'F01559',
    firstHtmlUrl: 'F01560',
    thirdTitle: 'F01541',
    lists: [
      ['F01522', 'F01561', 'F01562', 'F01563'],
      ['F01566', 'F01528', 'F01529', 'F01530', 'F01531', 'F01532', 'F01564', 'F01533', 'F01534', 'F01537', 'F01539'],
      ['F01542', 'F01543', 'F01544', 'F01565'],
    ],
  },
  {
    type: 'critical',
    name: 'F01508',
    firstTitle: 'F01567',
    secondLabel: 'F01568',
    secondValue: 'F01661',
    button: 'F01569',
    firstHtmlUrl: 'F01570',
    thirdTitle: 'F01541',
    lists: [
      ['F01522', 'F01571'],
      ['F01528', 'F01529', 'F01530', 'F01531', 'F01572', 'F01534'],
      ['F01542', 'F01565', 'F01544'],
    ],
  },
  {
    type: 'death',
    name: 'F01509',
    firstTitle: 'F01573',
    secondLabel: 'F01574',
    secondValue: 'F01661',
    button: 'F01575',
    firstHtmlUrl: 'F01576',
    thirdTitle: 'F01584',
    lists: [
      ['F01577', 'F01578', 'F01579', 'F01580', 'F01581'],
      ['F01582', 'F01529', 'F01530', 'F01531', 'F01564', 'F01537', 'F01583', 'F01627'],
      ['F01660', 'F01585', 'F01586', 'F01587', 'F01588', 'F01589', 'F01590', 'F01591', 'F01592', 'F01593'],
    ],
  },
  {
    type: 'disability',
    name: 'F01510',
    firstTitle: 'F01594',
    secondLabel: 'F01517',
    secondValue: 'F01661',
    button: 'F01595',
    firstHtmlUrl: 'F01596',
    thirdTitle: 'F01541',
    lists: [
      ['F01522', 'F01598'],
      ['F01529', 'F01530', 'F01531', 'F01533', 'F01534', 'F01535', 'F01536', 'F01537', 'F01538', 'F01539'],
      ['F01542', 'F01544', 'F01597'],
    ],
  },
]

/** The type whose name, in the current language, equals the chosen text; the first equal one wins. */
export function typeOfText<T extends { name: string }>(
  types: readonly T[],
  chosen: string,
  text: (key: string) => string,
): T | undefined {
  return types.find((info) => text(info.name) === chosen)
}

/** The form's name for the viewer: the step title without its first "Step 1:" (the blank after it stays). */
export function formName(firstTitle: string): string {
  return firstTitle.replace('Step 1:', '')
}

/*
 * Builds the declaration as a list of terms items, resolving its texts through the given translate
 * function when called. A resolved text fills all three language fields alike, so a change of
 * language needs a new call; the statement title alone carries three separate texts.
 */
import type { TermsItem, TermsPiece } from '@/components/TermsConditions/terms'

type Translate = (key: string) => string

const STATEMENT_TITLE = {
  textTc: '個人資料收集聲明',
  textSc: '个人资料收集声明',
  textEn: 'Personal Information Collection Statement',
}

/** The declaration before the questions, texts in the language current now; nothing to tick. */
export function declarationList(t: Translate): TermsItem[] {
  const all = (key: string) => ({ textTc: t(key), textSc: t(key), textEn: t(key) })
  // A function rather than one array, so the three language lists do not share piece objects.
  const pieces = (): TermsPiece[] => [
    { text: t('F00984'), type: 0, id: '' },
    { text: t('F00985'), type: 1, id: '' },
    { text: t('F00986'), type: 0, id: '' },
  ]
  return [
    { id: '', serialNo: '', type: 1, ...all('F01253') },
    { id: '', serialNo: '', type: 4, ...all('F01254') },
    { id: '', serialNo: '', type: 4, ...all('F01255') },
    { id: '', serialNo: '', type: 2, ...STATEMENT_TITLE },
    {
      id: '',
      serialNo: '',
      type: 4,
      textTc: '',
      textSc: '',
      textEn: '',
      textTcList: pieces(),
      textScList: pieces(),
      textEnList: pieces(),
    },
  ]
}

import type { MessageGroup } from '../types'

// The terms pages' own texts.
const messages: MessageGroup = {
  L00004: ['重試', '重试', 'Retry'],
}

export default messages

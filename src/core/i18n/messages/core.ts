/*
 * Supplies the update prompt and confirm texts as Traditional, Simplified and English triples,
 * which index.ts collects through its eager glob and copies into the start-up table by position.
 */
import type { MessageGroup } from './types'

// Texts used by several subsystems live here.
const messages: MessageGroup = {
  F00357: ['確認', '确认', 'Confirm'],
  F10262: ['發現新版本', '发现新版本', 'New Version Detected'],
  F00823: ['請按下「更新」至', '请按下「更新」至', 'Please press 「Update」for new version '],
  F00824: ['版本', '版本', ''],
  F00825: ['更新', '更新', 'Update'],
  F10349: ['發現新版本', '发现新版本', 'New Version Detected'],
  F10350: ['請按下「更新」至最新版本', '请按下「更新」至最新版本', 'Please press 「Update」to the latest version'],
  F10351: ['更新', '更新', 'Update'],
}

export default messages

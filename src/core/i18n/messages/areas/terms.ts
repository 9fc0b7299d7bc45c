import type { MessageGroup } from '../types'

// The insurer's addresses inserted into the legal texts. Stand-in values: the server's table
// carries the real ones. English ends with the district; Chinese starts with it.
const messages: MessageGroup = {
  // Office address (legal statement)
  F00982: ['灣仔港灣道1號澄峰大廈18樓', '湾仔港湾道1号澄峰大厦18楼', '18/F, Orvane Tower, 1 Harbour Road, Wan Chai'],
  // Customer service centre, where the data protection officer is reached
  F00983: ['中環皇后大道中88號澄峰中心12樓1201室', '中环皇后大道中88号澄峰中心12楼1201室', 'Unit 1201, 12/F, Orvane Centre, 88 Queen’s Road Central, Central'],
  // The legal texts load with their page; a failed load offers another try.
  L00003: ['未能載入條款內容，請重試。', '未能载入条款内容，请重试。', 'The terms could not be loaded. Please try again.'],
  L00004: ['重試', '重试', 'Retry'],
}

export default messages

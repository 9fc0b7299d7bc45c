/*
 * Maps request paths to canned replies, some of which depend on whether a body field is filled in.
 * Two handlers use session state through data(): one takes the next transaction number, the other
 * appends a counter record. The picture paths serve PNG files that solidPng builds while the
 * module loads, framing its parts with chunk and crc32. Those go out as raw answers, outside the
 * ok/fail envelope.
 */
import { deflateSync } from 'node:zlib'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type RawAnswer } from './types.ts'

// The paths of the post-login sequence, the push and CRM hand-overs, the COVID-19 notice and the
// idle timer's keep-alive. By default nothing asks for a notice; tests script the answers they need.

interface NoticeAreaData {
  nextTransaction: number
  counters: Array<{ partyId: string; epolicyCounter: string }>
}

function data(ctx: HandlerContext): NoticeAreaData {
  return areaData<NoticeAreaData>(ctx, 'appService', () => ({ nextTransaction: 1, counters: [] }))
}

/**
 * Missing and null fields become an empty string, so handlers can test presence by truthiness; the
 * number 0 becomes "0" and counts as present.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/**
 * CRC-32 remainders for the 256 byte values, in the reflected form PNG uses. Entry 128 shifts down
 * to 1 in seven steps, and the eighth yields 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  // The XOR gives a signed number; the unsigned shift is needed because writeUInt32BE throws on
  // negatives. An empty buffer gives 0.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * The length counts the body alone, while the checksum covers type and body. An empty IEND chunk
 * is therefore 12 bytes.
 */
function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(body.length)
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([len, typed, crc])
}

/** A plain picture of one colour: stands in for the server's campaign and message artwork. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel, colour type 2 (RGB), then default compression and filtering, no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8)
  // The leading zero byte is the row's filter type (none), so a 360-pixel row takes 1 + 360 * 3 =
  // 1081 bytes.
  const row = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3)
  const pixels = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function picture(rgb: [number, number, number]): () => RawAnswer {
  // Encoded once per colour; later requests share this buffer, so it must not be modified.
  const body = solidPng(360, 200, rgb)
  return () => ({ raw: true, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }, body })
}

const teal = picture([0, 145, 136])
const gold = picture([214, 170, 60])

export const appServiceRoutes: AreaRoutes = {
  '/covid/indexShow': () => ok({ covidFlag: 'N' }),
  '/mobilePush/setPushId': () => ok(null),
  '/message/indexShowMessage': () => ok(null),
  // Success only when letters are waiting; none by default.
  '/my/eBookAlert': () => fail(''),
  '/my/eBook': () => ok({ documentList: [] }),
  '/epics/getLaPiplInfo': (body) =>
    text(body.policyNo)
      ? ok({ insuredList: [], phMcvIndicator: 'N' })
      : ok({ partyMcvIndicator: 'N', partyPrivacyStatement: 'N' }),
  '/policyService/changeContactForEPolicy': (body, ctx) => {
    if (!text(body.partId) || body.ePolicyInd !== 'Y') return fail('E00001')
    const d = data(ctx)
    // Refused requests return earlier and use up no number; a session's first success is
    // EP00000001.
    return ok({ transactionId: `EP${String(d.nextTransaction++).padStart(8, '0')}` })
  },
  '/login/updateEPolicyCounter': (body, ctx) => {
    data(ctx).counters.push({ partyId: text(body.partyId), epolicyCounter: text(body.epolicyCounter) })
    return ok(null)
  },
  '/login/getCrmId': (body) => (text(body.partyId) ? ok(`CRM${text(body.partyId)}`) : fail('E00001')),
  '/message/getPushMessageByUser': (body) =>
    text(body.msgId) && text(body.partId)
      ? ok({
          msgId: text(body.msgId),
          message_Type: 'user',
          titleTc: '保單通知',
          titleSc: '保单通知',
          titleEn: 'Policy notice',
          contentTc: '您的保單資料已更新。',
          contentSc: '您的保单资料已更新。',
          contentEn: 'Your policy information has been updated.',
        })
      : fail('E00001'),
  '/message/saveCrmData': () => ok(null),
  '/firebasePush/setFirebaseToken': () => ok({ topicFlag: '', topic: 'orvane_all' }),
  '/firebasePush/setFirebaseTopic': () => ok(null),
  '/login/refreshToken': (body) => (text(body.token) ? ok(null) : fail('E10074')),
  '/resources/images/PICS_active_new.jpg': teal,
  '/images/indexImages/covid_TC.jpg': teal,
  '/images/indexImages/covid_SC.jpg': teal,
  '/images/indexImages/covid_EN.jpg': teal,
  '/images/indexImages/birthday.png': gold,
}

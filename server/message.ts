import { composedBlocks, publicMessages, userMessages, type DemoMessage } from './fixtures/message.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// The message centre: both lists, mark-read and deletes, kept per session; the composed messages'
// blocks and the push message.

interface MessageData {
  user: DemoMessage[]
  public: DemoMessage[]
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** The app's own origin, so that the demo's pictures and links are full web addresses. */
function originOf(ctx: HandlerContext): string {
  const host = ctx.headers.host
  return `http://${typeof host === 'string' && host ? host : '127.0.0.1:5173'}`
}

function data(ctx: HandlerContext): MessageData {
  return areaData<MessageData>(ctx, 'message', () => ({
    user: userMessages(originOf(ctx)),
    public: publicMessages(originOf(ctx)),
  }))
}

const loggedIn = (body: JsonBody): boolean => text(body.partId) !== ''

function find(d: MessageData, sid: string): DemoMessage | undefined {
  return [...d.user, ...d.public].find((m) => m.sid === sid)
}

export const messageRoutes: AreaRoutes = {
  '/message/getAllMessage': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const d = data(ctx)
    return ok({ userMessage: { Success: true, Data: d.user }, publicMessage: { Success: true, Data: d.public } })
  },
  '/message/updateUserMessage': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const message = find(data(ctx), text(body.msgId))
    if (!message) return fail('E00001')
    message.isRead = '1'
    return ok()
  },
  '/message/deleteUserMessage': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const d = data(ctx)
    const sid = text(body.msgId)
    d.user = d.user.filter((m) => m.sid !== sid)
    d.public = d.public.filter((m) => m.sid !== sid)
    return ok()
  },
  '/message/deleteUserMessageMultiple': (body, ctx) => {
    if (!loggedIn(body) || !Array.isArray(body.msgIdList)) return fail('E00001')
    const d = data(ctx)
    const ids = new Set(body.msgIdList.map(text))
    if (body.msgType === 'userMessage') d.user = d.user.filter((m) => !ids.has(m.sid))
    else if (body.msgType === 'publicMessage') d.public = d.public.filter((m) => !ids.has(m.sid))
    else return fail('E00001')
    return ok()
  },
  '/message/getMessageDetail': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const message = [...data(ctx).user, ...data(ctx).public].find((m) => m.messageSid === text(body.msgId))
    return message ? ok({ modelList: message.modelList }) : fail('E00005')
  },
  '/message/getPushMessageByUser': (body, ctx) => {
    if (!loggedIn(body) || !text(body.msgId)) return fail('E00001')
    return ok({
      sid: text(body.msgId),
      msgId: text(body.msgId),
      dataType: 'modelMessage',
      message_Type: 'user',
      messageCreateTime: '20261224090000',
      messageTc: { title: '聖誕祝福', content: '恭祝聖誕快樂。' },
      messageSc: { title: '圣诞祝福', content: '恭祝圣诞快乐。' },
      messageEn: { title: 'Season’s greetings', content: 'Merry Christmas from Orvane.' },
      modelList: composedBlocks(originOf(ctx)),
    })
  },
  '/message/queryHasRead': (body, ctx) => {
    if (!loggedIn(body)) return ok('')
    const d = data(ctx)
    return ok(String([...d.user, ...d.public].filter((m) => m.isRead === '0').length))
  },
}

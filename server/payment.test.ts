import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { paymentRoutes } from './payment.ts'
import type { ApiResponse, HandlerContext, JsonBody } from './types.ts'

function context(): HandlerContext {
  return {
    session: { id: 's', received: [], scripted: new Map(), areas: new Map() },
    method: 'POST',
    query: {},
    headers: {},
  }
}

const call = async (ctx: HandlerContext, path: string, body: JsonBody) =>
  (await paymentRoutes[path](body, ctx)) as ApiResponse<Record<string, unknown>>
const login = { partyId: 'P1001', token: 'tok' }
const order = (amount: string, policyNo = '1000000002') => ({
  ...login,
  amount,
  policyNo,
  collectionType: '98',
  currency: 'HKD',
  nextDueDate: '01/04/2024',
})

/** The greyscale pixels of a PNG written by the stand-in (8-bit, no filter). */
function pixels(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number } {
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const chunks: Buffer[] = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length))
    at += 12 + length
  }
  const rows = inflateSync(Buffer.concat(chunks))
  return { width, height, at: (x, y) => rows[y * (width + 1) + 1 + x] }
}

describe('stand-in FPS payment', () => {
  it('draws a QR code that reads back as the payment order, and remembers a full or partial payment', async () => {
    const ctx = context()
    const res = await call(ctx, '/policyService/getFpsCode', order('2469'))
    const data = String(res.Data?.qrCodeBase64Str)
    expect(data.startsWith('data:image/png;base64,')).toBe(true)
    const png = pixels(Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'))
    const rgba = new Uint8ClampedArray(png.width * png.height * 4)
    for (let i = 0; i < png.width * png.height; i++) {
      rgba.fill(png.at(i % png.width, Math.floor(i / png.width)), i * 4, i * 4 + 3)
      rgba[i * 4 + 3] = 255
    }
    expect(jsQR(rgba, png.width, png.height)?.data).toBe('ORVANE-FPS|1000000002|HKD|2469.00|01/04/2024')
    expect((await call(ctx, '/policyService/queryPaymentStatus', { ...login, policyNo: '1000000002' })).Data).toEqual({
      zx4PendingPayment: 'Y',
      paymentReminder: 'N',
    })
    await call(ctx, '/policyService/getFpsCode', order('100', '9100000001'))
    expect((await call(ctx, '/policyService/queryPaymentStatus', { ...login, policyNo: '9100000001' })).Data).toEqual({
      zx4PendingPayment: 'N',
      paymentReminder: 'Y',
    })
  })

  it.each([
    ['above the total', order('2469.01')],
    ['below 1', order('0.99')],
    ['with separators', order('1,000')],
    ['for a policy not payable by FPS', order('100', '5000000003')],
    ['without a login', { ...order('100'), token: '' }],
  ])('refuses a code %s', async (_name, body) => {
    expect(await call(context(), '/policyService/getFpsCode', body)).toMatchObject({ Success: false })
  })

  it('takes an application only with the addresses of its own transaction, once', async () => {
    const ctx = context()
    const id = String((await call(ctx, '/eBankIn/getTransactionId', login)).Data?.transactionId)
    const other = String((await call(ctx, '/eBankIn/getTransactionId', login)).Data?.transactionId)
    const up = await call(ctx, '/eBankIn/uploadEbankInImg', {
      ...login,
      transactionId: id,
      multimediaData: 'data:image/jpeg;base64,AA',
      multimediaSuffix: 'png',
    })
    const fileUrl = String(up.Data?.fileUrl)
    const bank = { ...login, bankCode: '024', branchCode: '388', accountNo: '1', policyNo: '' }
    expect(
      await call(ctx, '/eBankIn/createEBankInAccount', { ...bank, transactionId: other, imgLogList: [fileUrl] }),
    ).toMatchObject({ Success: false })
    expect(
      await call(ctx, '/eBankIn/createEBankInAccount', { ...bank, transactionId: id, imgLogList: [fileUrl] }),
    ).toMatchObject({ Success: true })
    expect(
      await call(ctx, '/eBankIn/createEBankInAccount', { ...bank, transactionId: id, imgLogList: [fileUrl] }),
    ).toMatchObject({ Success: false })
    expect((await call(ctx, '/eBankIn/getPendingCSItem', login)).Data).toEqual({
      isPendingP03: 'Y',
      pendingEBankinCSInd: 'N',
    })
  })
})

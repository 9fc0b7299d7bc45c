/*
 * Turns taps on the home page into navigation, dialogs, documents or web pages. The decisions are
 * made by rule functions that return a step, and the code here carries the step out, so a new kind
 * of step needs a branch here too. Login state, language and product lists are read through the
 * given sources at the moment of the tap. Brand tiles with a web link pass from the page handling
 * to the banner handling, and banners with app or product links pass on to the product route.
 */
import { useRouter } from 'vue-router'
import { confirm_dialog, show_dialog } from '@/core/boxes/messageBoxes'
import { getLangValue } from '@/core/commonUtil/language'
import { innerOpenHtml, jumpToHtml, jumpToHtmlNoDialog, jumpToInnerHtml } from '@/core/commonUtil/links'
import { openPdf } from '@/core/commonUtil/documents'
import { GLOBAL } from '@/core/startup/global'
import { setGrowingIOData } from '@/core/analytics/growingIoTracker'
import { t } from '@/core/i18n/i18nSetup'
import { isRouteName } from '@/core/navigation/routeTable'
import { settings } from '@/core/platform/settings'
import { sessionStore } from '@/core/platform/storage'
import { saveTalkingData } from '@/core/analytics/clickRecords'
import type { UserInfo } from '@/core/session/userSession'
import type { BannerItem } from '@/components/banners/bannerItems'
import { appOrProductStep, imageStep, INDEX_IMAGE_KEY, pageStep, type LinkContext } from '@/components/banners/links'
import { loyaltyAddress } from './loyalty'
import { fundPriceUrl, lifeProtectionUrl } from '@/core/commonUtil/languageCodes'
import { isOutsideProductType, productRoute, type Product, type ProductType } from '@/components/products/productRoutes'

/**
 * Functions rather than values, so that a tap sees lists that arrived after the handoffs were set
 * up.
 */
export interface HandoffSources {
  /** The login record read when the page was mounted. */
  user(): UserInfo | null
  /** The stored language the page loaded with. */
  lang(): string
  allProducts(): Product[]
  productTypes(): ProductType[]
  /** Moves the entry carousel to its second slide. */
  toSecondEntrySlide(): void
}

/** What every tap on the home page opens. Faults inside a tap end it quietly. */
export function useHomeHandoffs(src: HandoffSources) {
  const router = useRouter()

  // Built anew for each tap, since the login and language sources may answer differently later.
  const ctx = (): LinkContext => ({
    loggedIn: Boolean(src.user()?.partId),
    lang: src.lang(),
    isRouteName,
    isRoutePath: (path) => {
      try {
        // An unknown path resolves without error to an empty matched list, so the length is what
        // tells.
        return router.resolve(path).matched.length > 0
      } catch {
        return false
      }
    },
  })

  // Catches what is thrown while the work runs; a navigation's promise is not awaited, so its
  // outcome does not come through here.
  const quietly = (work: () => void) => {
    try {
      work()
    } catch (err) {
      console.log('home tap failed', err instanceof Error ? err.message : '')
    }
  }

  const record = (item: BannerItem) =>
    saveTalkingData({ menuCode: item.type, dataCode: item.id, dataName: item.picName })
  const toLogin = (target: string) => void router.push({ name: 'login_new', params: { target } })

  function toProduct(ecommerceId: string): void {
    const route = productRoute(ecommerceId, src.allProducts(), src.productTypes())
    // No route means the product or its type is not in the lists, for instance because they have
    // not arrived yet; the tap then does nothing.
    if (route) void router.push(route)
  }

  function toAppOrProduct(item: BannerItem): void {
    const step = appOrProductStep(item, ctx())
    if (step.kind === 'login') toLogin(step.target)
    else if (step.kind === 'path') void router.push(step.path)
    else if (step.kind === 'name') void router.push({ name: step.name })
    else if (step.kind === 'product') toProduct(step.ecommerceId)
  }

  /** Main banners, news, and brand tiles with a web link (`inApp`). */
  function toHTML(item: BannerItem, inApp = false): void {
    quietly(() => {
      record(item)
      const step = imageStep(item, inApp, ctx())
      // Written before any question or navigation, because the htmlView route receives only this
      // key as its title, not the item itself.
      if (step.storeImage) sessionStore.set(INDEX_IMAGE_KEY, JSON.stringify(item))
      // Only a dialog text given as an object of language variants yields a message; a plain
      // string leaves it empty.
      const message =
        step.ask && item.dialogText && typeof item.dialogText === 'object'
          ? String(getLangValue(item.dialogText, 'dialogText', 'Tc', 'Sc', 'En') ?? '')
          : ''
      const { action } = step
      // Kept as a function so that it can run at once or be handed to the confirm dialog. It has
      // no web branch, because web links return before it is used.
      const run = (): void => {
        if (action.kind === 'htmlView')
          void router.push({ name: 'htmlView', params: { url: action.url, title: INDEX_IMAGE_KEY } })
        else if (action.kind === 'app') toAppOrProduct(item)
        else if (action.kind === 'pdf') openPdf(' ', action.url, 'black')
        else if (action.kind === 'route') void router.push({ name: action.name })
      }
      // Web links are settled here: their helpers take the message and button texts themselves, so
      // going on to the confirm dialog would ask a second time. Asking and opening inside are
      // independent, which gives four cases.
      if (action.kind === 'web') {
        if (step.ask) {
          if (action.inside) jumpToInnerHtml(action.url, message, '', t('F00792'), t('F00084'), 'black', '')
          else jumpToHtml(action.url, message, '', t('F00792'), t('F00084'))
        } else if (action.inside) innerOpenHtml('', action.url, 'black')
        else jumpToHtmlNoDialog(action.url)
        return
      }
      if (step.ask) confirm_dialog('', message, t('F00792'), t('F00084'), run)
      else run()
    })
  }

  /** Tiles, side-menu entries and brand tiles (with their position). */
  function toPage(target: unknown, item?: BannerItem, index?: number): void {
    quietly(() => {
      // Checked by type and not by truth, so the first tile, at index 0, still counts as a tile.
      const tile = item && typeof index === 'number' ? { index } : undefined
      const step = pageStep(target, ctx(), tile)
      switch (step.kind) {
        case 'fundInfo':
          jumpToHtml(fundPriceUrl(settings.publicSite, src.lang()), t('F10239'), t('F00007'), t('F10148'), t('F10149'))
          return
        case 'more':
          src.toSecondEntrySlide()
          return
        case 'login':
          toLogin(step.target)
          return
        // The text is fixed in English because this step arises when the app language is English.
        case 'bankEnglishAlert':
          show_dialog(
            '',
            'Please switch your APP language to Traditional Chinese or Simplified Chinese to enjoy Account Opening Service.',
            'Confirm',
          )
          return
        case 'healthManager':
          innerOpenHtml(t('F01692'), t('F01693'), 'white')
          return
        // Not recorded here, since toHTML records the item itself; doing both would count the tap
        // twice.
        case 'image':
          if (item) toHTML(item, true)
          return
        case 'route':
          if (step.record && item) record(item)
          // Compared with the empty string exactly, so position 0 is still passed on: index 2
          // gives params { index: 2 }, an empty index gives no params.
          void router.push(step.index === '' ? { name: step.name } : { name: step.name, params: { index: step.index } })
          return
        // Nothing opens, but a tap on a tile is still recorded.
        case 'none':
          if (step.record && item) record(item)
      }
    })
  }

  /** Product categories: type "005" lives on the public web site. */
  function toList(index: number): void {
    quietly(() => {
      const type = src.productTypes()[index]
      // The list may still be empty or shorter than the index.
      if (!type) return
      // Sent before the branch, so categories on the public site are counted as well as those in
      // the app.
      setGrowingIOData('p_product', { productType: `${type.productTypeCode}_${type.productTypeName}` })
      if (isOutsideProductType(type)) {
        jumpToHtml(
          lifeProtectionUrl(settings.publicSite, src.lang()),
          t('F10239'),
          String(type.productTypeName ?? ''),
          t('F10148'),
          t('F10149'),
        )
      } else {
        // The position in the list doubles as mainType: the second category opens as mainType 1 at
        // its first subtype, 0.
        void router.push({ name: 'productList', params: { mainType: index, subType: 0 } })
      }
    })
  }

  function toSpreadProduct(product: Product): void {
    quietly(() => {
      saveTalkingData({
        menuCode: '3',
        dataCode: String(product.ecommerceId ?? ''),
        dataName: String(product.productName ?? ''),
      })
      // The document address comes from the product itself, so no lookup in the product lists is
      // needed, unlike for popular products.
      openPdf(String(product.productName ?? ''), String(product.spreadUrl ?? ''), 'black')
    })
  }

  function toHotProduct(product: Product): void {
    quietly(() => toProduct(String(product.ecommerceId ?? '')))
  }

  /** The loyalty site, with the encrypted session field for a logged-in user. */
  function toLoyaltySite(): void {
    // The cipher code is not part of the start-up: it loads with this tap.
    import('@/core/platform/cryptoUtil').then(
      ({ encrtyptWithGCM }) =>
        quietly(() => {
          // Guarded on its own, because the rejection handler below covers a failed import but not
          // an error thrown in this callback.
          const g = GLOBAL()
          const address = loyaltyAddress(t('F10277'), src.user()?.partId, g.passkey, g.iv, encrtyptWithGCM)
          jumpToHtml(address, t('F10276'), t('F10275'), t('F10148'), t('F10149'))
        }),
      (err: unknown) => console.log('home tap failed', err instanceof Error ? err.message : ''),
    )
  }

  return { toPage, toHTML, toAppOrProduct, toProduct, toList, toSpreadProduct, toHotProduct, toLoyaltySite, toLogin }
}

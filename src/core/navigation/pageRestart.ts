import { defineComponent, h, onMounted, type Component } from 'vue'

/**
 * The oldest web views the app runs in keep a failed module download as failed for the whole document,
 * and not only at the address the app imports: every chunk that imports the failed one in turn fails
 * with it, and no fresh address can reach a file that another chunk names in its own code. So a page
 * that fails again after an earlier failure, while the app's own document still answers, opens through
 * a restart: the navigation ends on the view below, which loads the document again at the page asked
 * for. The login, the stores and the pages' parameters (in the history state) survive it; Back leads
 * where the user was.
 */
let failedBefore = false

const RestartView = defineComponent({
  name: 'pageRestart',
  setup() {
    onMounted(() => location.reload())
    return () => h('div', { class: 'page-restart', 'aria-busy': 'true' })
  },
})

/** True when the app's document can be fetched now: a restart would not end on the web view's error page. */
async function documentAnswers(): Promise<boolean> {
  try {
    const res = await fetch(location.href.split('#')[0], { cache: 'no-store' })
    return res.ok
  } catch {
    return false
  }
}

/** A page's loader that ends in a restart where the web view may be keeping an earlier failure. */
export function restartOnKeptFailure(open: () => Promise<Component>): () => Promise<Component> {
  return async () => {
    try {
      return await open()
    } catch (err) {
      const earlier = failedBefore
      failedBefore = true
      // The first failure is the network's: the user is told, and the next try asks again.
      if (earlier && (await documentAnswers())) return RestartView
      throw err
    }
  }
}

// The bench's second yardstick: the bare home page doing the app's start-up work against the stand-in
// server. It asks the message table and waits for it before mounting (as the app's start-up does),
// then asks the banner list and shows one banner picture, the app's own default one.
import { createApp, h, ref } from 'vue'
import BareHome from './BareHome.vue'

const API = `${location.origin}/CUSAPP`
const post = (path, body) =>
  fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    credentials: 'include',
    body: JSON.stringify(body),
  }).then((res) => res.json())

const banner = ref('')

async function start() {
  await post(`/languageManage/getAlllanguage/?t=${Date.now()}`, { i18nUpdateStr: '20230120000000' }).catch(() => null)
  createApp({ render: () => h(BareHome, { work: true, banner: banner.value }) }).mount('#app')
  // Shown whatever the list says, as the app falls back to its default picture.
  await post('/indexInfo/queryIndexImages', {}).catch(() => null)
  banner.value = 'static/img/index/default-img.jpg'
}

void start()

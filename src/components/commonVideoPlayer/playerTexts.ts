export type PlayerLanguage = 'zh-CN' | 'en' | 'zh-HK'

/** The player's own interface language for the app's language. */
export function playerLanguage(lang: string): PlayerLanguage {
  return lang === 'sc' ? 'zh-CN' : lang === 'en' ? 'en' : 'zh-HK'
}

const CONTROLS: Record<PlayerLanguage, { play: string; pause: string; seek: string }> = {
  'zh-HK': { play: '播放', pause: '暫停', seek: '進度' },
  'zh-CN': { play: '播放', pause: '暂停', seek: '进度' },
  en: { play: 'Play', pause: 'Pause', seek: 'Progress' },
}

export function controlTexts(lang: PlayerLanguage) {
  return CONTROLS[lang]
}

/** "m:ss", or "h:mm:ss" from an hour on; "0:00" for no time yet. */
export function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00'
  const s = Math.floor(seconds)
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const ss = String(s % 60).padStart(2, '0')
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`
}

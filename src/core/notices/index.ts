import PicsNoticeHost from './PicsNoticeHost.vue'
import { rootNotices } from './rootNotices'
// Loaded with the core and idle until a page starts it.
import '../session/idleTimer'

// The root component's notices: the PICS notice lies last in it. Its code comes when it is due.
if (!rootNotices.includes(PicsNoticeHost)) rootNotices.push(PicsNoticeHost)

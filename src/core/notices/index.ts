import PicsModule from './picsModule.vue'
import { rootNotices } from './rootNotices'
// Loaded with the core and idle until a page starts it.
import '../session/idleTimer'
import './notices.css'

// The root component's notices: the PICS notice lies last in it.
if (!rootNotices.includes(PicsModule)) rootNotices.push(PicsModule)

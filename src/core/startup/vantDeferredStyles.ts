// Styles of the function APIs that need not block the first page: the icons of toasts (with the
// icon font, which the build keeps out of the icon sheet) and the image preview with its swipe.
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'virtual:vant-icon-font.css'
import 'vant/es/image/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'

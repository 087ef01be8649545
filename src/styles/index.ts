// The app shell imports this once: the kit's icon font first, then our global sheet.
import 'vant/es/icon/style'
import './global.css'

// The app shell imports this once: the kit's icon font, which the login form shows. The global sheet
// (./sheet) follows after the first paint.
import 'vant/es/icon/style'

// The app shell imports this once: the theme's colour variables and the kit's icon font, which the
// login form shows. The global sheet (./sheet) follows after the first paint.
import 'virtual:theme.css'
import 'vant/es/icon/style'

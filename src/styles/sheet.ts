// The global sheet: icon glyphs, helper classes and the rpx utility classes. Loaded after the login
// form has painted; pages other than the login page open once it is in.
// First the kit's building blocks that other kit pieces refine: loaded lazily with a dialog or a
// sheet, they could land after the styles that override them (a bundler keeps no order between the
// sheets of different chunks), and a dialog opened after a reload then showed grey-bordered buttons.
import 'vant/es/loading/style'
import 'vant/es/button/style'
import 'vant/es/cell/style'
import 'vant/es/overlay/style'
import 'vant/es/popup/style'
import './global.css'

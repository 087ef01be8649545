// The global sheet: icon glyphs, helper classes and the rpx utility classes. Loaded after the login
// form has painted; pages other than the login page open once it is in.
import './global.css'

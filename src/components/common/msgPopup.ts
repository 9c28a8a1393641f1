// Vant's popup with its styles, for the message box: loaded apart from the first screen's script.
import { Popup } from 'vant'
import 'vant/es/popup/style'

export default Popup

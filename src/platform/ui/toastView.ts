// Vant's toast with its styles: loaded apart from the first screen's script.
export { showToast } from 'vant'
import 'vant/es/toast/style'

/** The message box's popup, fetched with the first message or once the first page is drawn. */
export const loadMsgPopup = () => import('./msgPopup')

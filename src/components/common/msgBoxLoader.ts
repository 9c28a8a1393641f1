/** The message box as drawn, fetched with the first message or once the first view has loaded. */
export const loadMsgBox = () => import('./msgBox.vue')

// The resident's order screens come in the app form and in the provincial web form, which says "约课" for "订单".

export type OrderForm = 'app' | 'h5'

const FOLDER: Record<OrderForm, string> = { app: '/pages/pageStd/order', h5: '/pages/pageStd/orderH5' }

/** The word the form's own texts use for an order. */
export const orderWord = (form: OrderForm): string => (form === 'h5' ? '约课' : '订单')

const withOrder = (path: string, orderId: unknown) => `${path}?orderId=${encodeURIComponent(String(orderId ?? ''))}`

/** Addresses of the resident's order screens of one form; the shared screens are the same in both. */
export function stdOrderUrl(form: OrderForm) {
  const folder = FOLDER[form]
  return {
    cancel: (orderId: unknown) => withOrder(`${folder}/orderCancel`, orderId),
    review: (orderId: unknown) => withOrder(`${folder}/orderReview`, orderId),
    reviewInfo: (orderId: unknown) => withOrder(`${folder}/reviewInfo`, orderId),
    step: (orderId: unknown) => withOrder('/pages/order/orderStep', orderId),
    appeal: (orderId: unknown) => withOrder('/pages/order/orderAppeal', orderId),
    sign: (courseId: unknown) => `/pages/common/sign?courseId=${encodeURIComponent(String(courseId ?? ''))}`,
    members: (courseId: unknown) => `/pages/pageStd/index/joinMember?courseId=${encodeURIComponent(String(courseId ?? ''))}`,
    cancelRule: () => '/pages/help/cancelRuleStd',
  }
}

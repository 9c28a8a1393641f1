/*
 * Browser tests of an instructor's points shop, delivery addresses, income and followed
 * organisations. Control calls or direct requests first put the server into a known state, then a
 * page is opened as an instructor and its behaviour is compared with the last request received on
 * a path. That state has to be set before the page loads or is shown again, because the screens
 * read it at those moments. The exchange tests follow an order from the goods through variant and
 * delivery to the body that is posted.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { cityDay, signedIn, topFrame, useApp, type OpenOptions } from './harness'
import { button, field, received, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

/**
 * Opens a page signed in as an instructor and shortens the wait of later page actions to 5
 * seconds, so a missing element fails the test sooner than with Playwright's default of 30
 * seconds.
 */
async function openAs(path: string, options?: OpenOptions): Promise<Page> {
  const page = await app.openAs('coach', path, options)
  page.setDefaultTimeout(5000)
  return page
}

/**
 * Gives the instructor an area on the server only. A page already open does not learn of it until
 * it asks again.
 */
const setBelong = () => app.control('/__test/belong', { belongId: '330106' })
/**
 * Gives undefined while nothing has been received on the path, so a poll built on it can simply
 * try again.
 */
const lastBody = async (path: string) => (await received(app, path)).at(-1)?.body as Record<string, unknown> | undefined
const lastQuery = async (path: string) => (await received(app, path)).at(-1)?.query as Record<string, unknown> | undefined
/**
 * Returns a locator and not a string. Callers read or count from it, and each use looks at the
 * page anew.
 */
const text = (page: Page, selector: string) => topFrame(page).locator(selector)

describe('points shop', () => {
  it('asks for the area of belonging first, and shows the areas once it is set', async () => {
    // the demo instructor's seeded area taken away, as for an instructor who never set one
    await app.control('/__test/belong', { belongId: '' })
    const page = await openAs('/pages/pageCoach/shop/index')
    await topFrame(page).getByText('您的证书还没有设置所属区域，请先设置').waitFor()
    expect(await text(page, '.shop__area').count()).toBe(0)

    // The area is set while the prompt is still on show, so the coming return from the certificate
    // screen is what makes the shop ask for it.
    await setBelong()
    await tap(button(page, '立即设置'))
    await waitForPage(page, 'pages/pageCoach/user/certArea')
    await page.goBack()
    // shown again: the profile, areas and balance are asked anew
    await expect.poll(() => text(page, '.shop__area').count()).toBe(3)
    expect(await text(page, '.shop__total').innerText()).toBe('560')
    expect(await text(page, '.shop__area').nth(2).innerText()).toContain('暂无商品')
    expect(await lastQuery('/point/getAreaList')).toMatchObject({ flagContent: '1' })
  })

  it('lists an area\'s goods newest first and sorts them again from the menu', async () => {
    await setBelong()
    const page = await openAs('/pages/pageCoach/shop/shopList?areaId=1')
    await expect.poll(() => text(page, '.goods-card').count()).toBe(4)
    // Query values are strings, and the match is partial, so parameters added by the request
    // helper do not disturb it.
    expect(await lastQuery('/point/getAreaGoodsList')).toMatchObject({ areaId: '1', orderBy: 'updateDate', order: 'desc', pageNum: '1' })
    expect(await text(page, '.goods-card__price').nth(1).innerText()).toBe('200~260公益币')

    await topFrame(page).getByText('排序', { exact: true }).click()
    await text(page, '.shop-list__entry').filter({ hasText: '公益币从低到高' }).click()
    await expect.poll(async () => (await lastQuery('/point/getAreaGoodsList'))?.orderBy).toBe('point')
    // A new sorting must begin again at page 1, otherwise pages loaded in the old order would be
    // mixed with the new.
    expect(await lastQuery('/point/getAreaGoodsList')).toMatchObject({ order: 'asc', pageNum: '1' })
    expect(await text(page, '.shop-list__menu').count()).toBe(0)
  })

  it('refuses an exchange the area\'s points cannot pay, then exchanges a chosen variant for pickup', async () => {
    await setBelong()
    const page = await openAs('/pages/pageCoach/shop/goodsDetail?id=3')
    // Goods 3 cost more than the 320 points available in their area, and the refusal must come
    // before any order is posted.
    await tap(button(page, '立即兑换'))
    await toastSays(page, '您当前区域的公益币仅有320，快去上课赚取公益币吧！')
    expect(await received(app, '/point/jFPostOrder')).toHaveLength(0)

    await page.goto(`${app.baseUrl}/pages/pageCoach/shop/goodsDetail?id=1`)
    await page.waitForLoadState('networkidle')
    await tap(button(page, '立即兑换'))
    await waitForPage(page, 'pages/pageCoach/shop/confirmChange')
    // The contact number is filled in from a reply and read only once on the next line, so the
    // page has to be quiet first.
    await page.waitForLoadState('networkidle')
    expect(await field(page, '请输入您的联系方式').inputValue()).toBe('13800000001')

    await tap(button(page, '立即兑换'))
    await toastSays(page, '请选择商品规格')
    await text(page, '.confirm-change__row').first().click()
    // typed before a variant, then cut to a whole number within its stock
    await topFrame(page).getByLabel('购买数量').fill('2.7')
    await text(page, '.spec-panel__chip', ).filter({ hasText: '白色 500ml' }).click()
    // The click on this variant must leave no chip selected, so it cannot be taken into the order.
    expect(await text(page, '.spec-panel__chip--on').count()).toBe(0)
    await text(page, '.spec-panel__chip').filter({ hasText: '蓝色 500ml' }).click()
    // The 2.7 typed earlier becomes 2 when a variant is chosen: the fraction is dropped, not
    // rounded up to 3.
    expect(await topFrame(page).getByLabel('购买数量').inputValue()).toBe('2')
    await topFrame(page).getByText('确定', { exact: true }).click()
    expect(await text(page, '.confirm-change__row').first().innerText()).toContain('蓝色 500ml,2')
    // Two pieces come to 240, which is 120 each, and stay within the 320 available in this area.
    expect(await text(page, '.confirm-change__total').innerText()).toBe('合计：240币(可用320币)')

    await tap(button(page, '立即兑换'))
    await topFrame(page).getByText('确定花费240公益币兑换吗？').waitFor()
    await tap(button(page, '确认'))
    await topFrame(page).getByText('恭喜，兑换成功！').waitFor()
    // The posted order carries the chosen variant's id and the corrected quantity 2. The contact
    // number is the one filled in beforehand.
    expect(await lastBody('/point/jFPostOrder')).toMatchObject({
      goodsId: '1', number: '2', sendType: '0', selfPhone: '13800000001', specId: '11',
    })

    await tap(button(page, '查看兑换记录'))
    await waitForPage(page, 'pages/pageCoach/shop/changeList')
    await expect.poll(() => text(page, '.change-row').count()).toBeGreaterThan(0)
    expect(await text(page, '.change-row').first().innerText()).toContain('待发货')
    expect(await lastQuery('/point/jFGetOrderList')).toMatchObject({ state: '全部', pageNum: '1' })
  })

  it('mails to an address added from the overlay, which reloads when the editor saves', async () => {
    // The area is set before the page opens, as the exchange draws on the points of an area.
    await setBelong()
    // no addresses at first: the mail-only goods ask for one
    for (const id of [1, 2]) await fetch(`${app.baseUrl}/v1/api/instructor/iNDelAddressItem?id=${id}`, { headers: { token: (await signedIn(app)).kdtoken } })
    // the toast runs on the page's clock, moved rather than waited for
    const page = await openAs('/pages/pageCoach/shop/confirmChange?goodsId=2', { clock: true })
    await text(page, '.confirm-change__row').first().click()
    await text(page, '.spec-panel__chip').filter({ hasText: 'M码' }).click()
    await topFrame(page).getByText('确定', { exact: true }).click()
    await tap(button(page, '立即兑换'))
    await toastSays(page, '请添加收货地址')

    await topFrame(page).getByText('添加', { exact: true }).click()
    await topFrame(page).getByText('您还没有设置收货地址，请添加').waitFor()
    await tap(button(page, '新增收货地址'))
    await waitForPage(page, 'pages/pageCoach/user/addrEdit')
    await field(page, '请输入收货人姓名').fill('张三')
    await field(page, '请输入手机号码').fill('13700000000')
    await field(page, '请填写详细地址').fill('文一路1号')
    await tap(button(page, '保存'))
    await toastSays(page, '请填写完整信息')
    // The first attempt lacks the region and the postcode, and it must be stopped on the page
    // without a request.
    expect(await received(app, '/instructor/iNPostAddressItem')).toHaveLength(0)

    await field(page, '请选择您所在的省市区').click()
    // The picker is confirmed where it opened, so the region is whatever stands there. That is why
    // the area code is later checked only for its six digits.
    await topFrame(page).locator('.van-picker__confirm').click()
    await field(page, '请填写邮编').fill('310000')
    await tap(button(page, '保存'))
    await toastSays(page, '保存成功，正在返回（2s）')
    // Kept for later, because the order's address is expected to begin with the region's name
    // saved here.
    const saved = await lastBody('/instructor/iNPostAddressItem')
    // An empty id marks the address as a new one, in contrast to the change of an existing row,
    // which sends its id.
    expect(saved).toMatchObject({ id: '', name: '张三', phone: '13700000000', address: '文一路1号', zipCode: '310000' })
    expect(saved).not.toHaveProperty('flagDefault')
    expect(String(saved?.areaId)).toMatch(/^\d{6}$/)

    // Moves the page's own timers on by the 2 seconds that the toast announces, which triggers the
    // return to the order screen.
    await page.clock.runFor(2000)
    await waitForPage(page, 'pages/pageCoach/shop/confirmChange')
    // The overlay was empty when the editor opened, so one row shows that it loaded its list again
    // after the save.
    await expect.poll(() => text(page, '.addr-row').count()).toBe(1)
    await text(page, '.addr-row__body').click()
    expect(await text(page, '.confirm-change__address').innerText()).toContain('收货人：张三')
    await tap(button(page, '立即兑换'))
    await tap(button(page, '确认'))
    await topFrame(page).getByText('恭喜，兑换成功！').waitFor()
    // The region's name and the typed detail are joined without a separator to form
    // contactsAddress.
    expect(await lastBody('/point/jFPostOrder')).toMatchObject({
      sendType: '1', contacts: '张三', contactsAddress: `${saved?.areaName}文一路1号`, contactsPhone: '13700000000', specId: '21',
    })
  })

  it('shows a mailed order\'s trace with a waybill that holds "&" and "="', async () => {
    const page = await openAs('/pages/pageCoach/shop/changeList')
    await tap(topFrame(page).getByText('已完成', { exact: true }).first())
    await expect.poll(async () => (await lastQuery('/point/jFGetOrderList'))?.state).toBe('已完成')
    await tap(button(page, '物流信息'))
    await waitForPage(page, 'pages/pageCoach/shop/logistics')
    await expect.poll(() => text(page, '.logistics__step').count()).toBe(4)
    expect(await text(page, '.logistics__card').innerText()).toContain('ZT7730012345&x=1')
    // Left unescaped in an address, the waybill would be cut at the "&" and x=1 would arrive as a
    // parameter of its own. Getting the full value here shows that it was escaped on the way.
    expect(await lastQuery('/point/jFGetEmsDetail')).toMatchObject({ expressNumber: 'ZT7730012345&x=1', expressName: '中通快递' })
  })
})

describe('delivery addresses and the lists', () => {
  it('deletes an address after the question and posts the whole row when the default changes', async () => {
    const page = await openAs('/pages/pageCoach/user/addrList')
    await expect.poll(() => text(page, '.addr-row').count()).toBe(2)
    await text(page, '.addr-row').first().getByText('设为默认地址').click()
    await expect.poll(() => received(app, '/instructor/iNPostAddressItem').then(rows => rows.length)).toBe(1)
    // Only the default mark was changed, yet the name and postcode go along with it, so the row is
    // sent as a whole and not just the flag.
    expect(await lastBody('/instructor/iNPostAddressItem')).toMatchObject({ id: '1', name: '王教练', zipCode: '310012', flagDefault: '1' })

    await tap(text(page, '.addr-row').nth(1).getByRole('button', { name: '删除' }))
    await tap(button(page, '确认'))
    await toastSays(page, '操作成功！')
    // Read once after the success toast, so the row has to be gone from the list by the time the
    // toast shows.
    expect(await text(page, '.addr-row').count()).toBe(1)
    expect(await lastBody('/instructor/iNDelAddressItem')).toMatchObject({ id: '2' })
  })

  it('asks the income of every month first, then of the month picked', async () => {
    const page = await openAs('/pages/pageCoach/user/incomeList')
    // The month is sent empty on the first request. A missing request gives undefined, which does
    // not equal '', so the poll keeps waiting.
    await expect.poll(async () => (await lastQuery('/user/getCashList'))?.month).toBe('')
    await tap(button(page, '选择月份'))
    await topFrame(page).locator('.van-picker__confirm').click()
    // The picker opens on the current month. A day such as 2024-05-17 gives 2024-05 for the query
    // and, from its sixth character on, the heading 05月.
    const month = cityDay().slice(0, 7)
    await expect.poll(async () => (await lastQuery('/user/getCashList'))?.month).toBe(month)
    await expect.poll(async () => (await text(page, '.income-list__month-title').allInnerTexts())).toEqual([`${month.slice(5)}月`])
  })

  it('loads a type\'s followed organisations when its tab is first tapped', async () => {
    const page = await openAs('/pages/pageCoach/user/myAttentionList')
    // Seeing the tab shows that the screen is up, which gives the following check for no request
    // its meaning.
    await topFrame(page).getByText('体育协会', { exact: true }).waitFor()
    expect(await received(app, '/organization/getOrgList')).toHaveLength(0)
    await tap(topFrame(page).getByText('体育协会', { exact: true }))
    await expect.poll(async () => (await lastQuery('/organization/getOrgList'))).toMatchObject({ orgType: '1', flagFollow: '1' })
  })
})

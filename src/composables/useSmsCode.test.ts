/*
 * Drives the SMS send button and its resend countdown against a mocked request helper and fake
 * timers. `screen` mounts a component that calls the composable, and the tests then tap through
 * `GetCode` and `SendMobileCode`. The mock numbers the challenges it gives out and records the
 * sends, while flags on `server` make a send hang or fail. Toasts land in an array instead of
 * being drawn. This state is shared by the whole module, so it is reset before each test.
 */
import { defineComponent, h, ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PasswordDigest } from '@/utils/digest'
import { useSmsCode, type SmsCodeOptions } from './useSmsCode'

/**
 * `vi.mock` calls are hoisted above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const server = vi.hoisted(() => ({
  challenges: 0,
  sends: [] as Record<string, unknown>[],
  refuseSend: false,
  pending: [] as (() => void)[],
  holdSend: false,
}))

vi.mock('@/utils/request', () => ({
  request: vi.fn(async ({ url, data }: { url: string; data?: Record<string, unknown> }) => {
    if (url === '/user/getCode') return `challenge-${++server.challenges}`
    if (url === '/user/sendMobileCode') {
      server.sends.push(data ?? {})
      // Holds the reply back until the test calls the stored resolver, which leaves room for a tap
      // while the send is out.
      if (server.holdSend) await new Promise<void>(resolve => server.pending.push(resolve))
      if (server.refuseSend) throw '发送失败'
      return null
    }
    // A request to any other address fails loudly instead of passing as an empty reply.
    throw new Error(`unexpected ${url}`)
  }),
}))
const toasts = vi.hoisted(() => [] as { msg?: string; icon?: string }[])
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: (options: { msg?: string; icon?: string }) => toasts.push(options) } }))

function screen(mobile: string, options: Partial<SmsCodeOptions> = {}) {
  let sms!: ReturnType<typeof useSmsCode>
  const wrapper = mount(defineComponent({
    setup() {
      sms = useSmsCode({ mobile: ref(mobile), ...options })
      return () => h('div')
    },
  }))
  return { sms, wrapper }
}

/**
 * Moves the clock by 0 ms, which lets pending promise callbacks run without taking a countdown
 * step.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  // Changed in place, because the mock factory holds this same object.
  Object.assign(server, { challenges: 0, sends: [], refuseSend: false, pending: [], holdSend: false })
  toasts.length = 0
})
afterEach(() => vi.useRealTimers())

describe('the SMS button', () => {
  it('sends the answer to the latest challenge and counts down from 59 to idle', async () => {
    const { sms } = screen('13812345678')
    await sms.GetCode()
    await sms.SendMobileCode()
    expect(server.sends).toEqual([{ mobile: '13812345678', randCode: PasswordDigest('challenge-1') }])
    // The countdown is set to 60 when the send goes out, and the reply takes the first step at
    // once.
    expect(sms.restTime.value).toBe(59)
    expect(toasts.at(-1)).toEqual({ msg: '验证码已发送到尾号为5678手机上', icon: 'success' })
    await vi.advanceTimersByTimeAsync(58_000)
    expect(sms.restTime.value).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(sms.restTime.value).toBe(0)
    // a new challenge follows each successful send
    expect(sms.randCode.value).toBe(PasswordDigest('challenge-2'))
  })

  it('ignores taps while counting down and while the send is out', async () => {
    server.holdSend = true
    const { sms } = screen('13812345678')
    const first = sms.SendMobileCode()
    await flush()
    // Still the full 60, since no step is taken before the reply.
    expect(sms.restTime.value).toBe(60)
    await sms.SendMobileCode()
    server.pending.forEach(release => release())
    await first
    await sms.SendMobileCode()
    expect(server.sends).toHaveLength(1)
  })

  // An undefined text lets the composable's default apply, which the first row expects for its
  // 10-digit number.
  it.each([
    ['1381234567', undefined, '请输入11位手机号码'],
    ['', '正在获取手机号码，请稍后', '正在获取手机号码，请稍后'],
  ])('refuses the number %j with its toast and sends nothing', async (mobile, wrongMobileText, toast) => {
    const { sms } = screen(mobile, { wrongMobileText })
    await sms.SendMobileCode()
    expect(server.sends).toHaveLength(0)
    expect(toasts).toEqual([{ msg: toast, icon: 'danger' }])
    expect(sms.restTime.value).toBe(0)
  })

  it('is idle again at once after a refused send, and fetches a new challenge', async () => {
    server.refuseSend = true
    const { sms } = screen('13812345678')
    await sms.SendMobileCode()
    expect(sms.restTime.value).toBe(0)
    expect(sms.randCode.value).toBe(PasswordDigest('challenge-1'))
    // the first send went before any challenge had arrived
    expect(server.sends[0].randCode).toBe('')
  })

  it('keeps the old challenge after a send when told not to renew it', async () => {
    const { sms } = screen('13812345678', { renewAfterSend: false })
    await sms.GetCode()
    await sms.SendMobileCode()
    expect(sms.randCode.value).toBe(PasswordDigest('challenge-1'))
    expect(server.challenges).toBe(1)
  })

  it('does nothing while the screen says it may not send', async () => {
    const { sms } = screen('13812345678', { canSend: () => false })
    await sms.SendMobileCode()
    expect(server.sends).toHaveLength(0)
    expect(toasts).toHaveLength(0)
  })

  it('stops before sending when the check before the send says no', async () => {
    const { sms } = screen('13812345678', { beforeSend: async () => false })
    await sms.SendMobileCode()
    expect(server.sends).toHaveLength(0)
    // The check runs before the countdown is set, so a refusal leaves it at 0.
    expect(sms.restTime.value).toBe(0)
  })

  it('counts one second per second after a stopped countdown is started again', async () => {
    const { sms } = screen('13812345678')
    await sms.SendMobileCode()
    await vi.advanceTimersByTimeAsync(500)
    // a failed binding frees the button while the old step is still due
    sms.stopCountdown()
    await sms.SendMobileCode()
    await vi.advanceTimersByTimeAsync(10_000)
    // The second send starts again from 59 at 500 ms, and ten steps follow in the next 10 seconds:
    // 59 - 10 = 49.
    expect(sms.restTime.value).toBe(49)
  })

  it('stops counting when its screen is closed', async () => {
    const { sms, wrapper } = screen('13812345678')
    await sms.SendMobileCode()
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    // The step due after 1000 ms was cleared on unmount.
    expect(sms.restTime.value).toBe(59)
  })
})

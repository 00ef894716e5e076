/*
 * Answers the WeChat calls from one state object that tests and developers can steer. Login,
 * profile and sharing all pass through `run`, which checks the installation first and then lets
 * `settle` resolve or reject. Identities are handed out as copies and cards are stored as copies,
 * so a caller's later changes reach neither.
 */
import { FacilityError } from '../errors'
import type { MiniProgramCard, WechatAuth, WechatFacility, WechatProfile } from '../types'
import { settle, type Outcome } from './outcome'

type WechatCall = 'login' | 'getUserProfile' | 'shareMiniProgram'

export interface WechatState {
  installed: boolean
  auth: WechatAuth
  profile: WechatProfile
  /** how every call ends, unless `outcomes` names the call */
  outcome: Outcome
  outcomes: Partial<Record<WechatCall, Outcome>>
}

export interface WechatStandin extends WechatFacility {
  set(o: Partial<WechatState>): void
  reset(): void
  state(): WechatState
  /** the cards shared so far, oldest first */
  readonly shared: MiniProgramCard[]
}

const AVATAR =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#9bc"/></svg>',
  )

function defaultWechatState(): WechatState {
  return {
    installed: true,
    auth: {
      code: 'standin-wx-code',
      openid: 'standin-openid-0001',
      unionid: 'standin-unionid-0001',
      access_token: 'standin-access-token',
      session_key: 'standin-session-key',
      expires_in: 7200,
      scope: 'snsapi_userinfo',
    },
    // "&" and "#" in the name show whether callers encode it
    profile: {
      nickName: 'a&b #c',
      avatarUrl: AVATAR,
      openId: 'standin-openid-0001',
      unionId: 'standin-unionid-0001',
    },
    outcome: 'ok',
    outcomes: {},
  }
}

export function createWechatStandin(): WechatStandin {
  let state = defaultWechatState()
  const shared: MiniProgramCard[] = []

  // The call's own entry wins over the general outcome: with `outcome: 'cancel'` and `outcomes: {
  // login: 'ok' }`, login resolves while getUserProfile is cancelled. `value` runs even when the
  // call then rejects, so it must have no side effects.
  function run<T>(call: WechatCall, value: () => T): Promise<T> {
    if (!state.installed)
      return Promise.reject(new FacilityError('fail', `WeChat ${call}: WeChat is not installed`))
    return settle(state.outcomes[call] ?? state.outcome, value(), `WeChat ${call}`)
  }

  return {
    shared,
    isInstalled: async () => state.installed,
    login: () => run('login', () => ({ ...state.auth })),
    getUserProfile: () => run('getUserProfile', () => ({ ...state.profile })),
    // The card is recorded in `then`, so a cancelled or failed share leaves `shared` as it was.
    shareMiniProgram: (card) =>
      run('shareMiniProgram', () => undefined).then(() => {
        shared.push(structuredClone(card))
      }),
    // `outcomes` merges call by call, so steering login keeps an earlier entry for sharing. `auth`
    // and `profile` are replaced whole and must be passed complete.
    set(o) {
      state = { ...state, ...o, outcomes: { ...state.outcomes, ...o.outcomes } }
    },
    reset() {
      state = defaultWechatState()
      // Emptied in place, because the returned object exposes this very array.
      shared.length = 0
    },
    state: () => structuredClone(state),
  }
}

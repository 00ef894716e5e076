import * as stack from '@/shell/stack'
import { bus } from '@/shell/bus'
import { $http, direct, setRequestTimeout } from '@/utils/request'
import { hookLog } from '@/dev/hookLog'

/** What browser tests reach besides the platform stand-ins; only test builds load this module. */
export function testExtras() {
  return {
    shell: {
      push: stack.push,
      replace: stack.replace,
      switchTab: stack.switchTab,
      relaunch: stack.relaunch,
      back: stack.back,
      pages: () => stack.pages.map((p) => ({ id: p.id, path: p.path, query: { ...p.query } })),
      settled: stack.historySettled,
      /** resolves once every live page has loaded its code and run its load hooks */
      ready: () => Promise.all(stack.pages.map((p) => p.ready)).then(stack.historySettled),
    },
    bus,
    hookLog,
    http: { $http, direct, setRequestTimeout },
  }
}

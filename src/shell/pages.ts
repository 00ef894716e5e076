import type { Component } from 'vue'
import { routeTable, type RouteEntry } from './routes'

type Loader = () => Promise<{ default: Component }>

const pageModules = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

/** Development-only routes (the route index, the component gallery); production builds leave them out. */
const devRoutes: Record<string, Loader> =
  import.meta.env.MODE === 'production'
    ? {}
    : (Object.fromEntries(
        Object.entries(import.meta.glob<{ default: Component }>('../dev/*.vue')).map(([file, load]) => [
          '/dev/' + file.slice('../dev/'.length, -'.vue'.length),
          load,
        ]),
      ) as Record<string, Loader>)

const byPath = new Map<string, RouteEntry>(routeTable.map((r) => [r.path, r]))

export function findRoute(path: string): RouteEntry | undefined {
  return byPath.get(path) ?? (devRoutes[path] ? { path, meta: {} } : undefined)
}

/** The pages whose code has arrived, by route. */
const arrived = new Map<string, Component>()

export function loaderOf(path: string): Loader | undefined {
  const load = (pageModules[`..${path}.vue`] as Loader | undefined) ?? devRoutes[path]
  return (
    load &&
    (() =>
      load().then((m) => {
        arrived.set(path, m.default)
        return m
      }))
  )
}

/** A page's component when its code has arrived already, so it can be drawn without waiting a turn. */
export function arrivedPage(path: string): Component | undefined {
  return arrived.get(path)
}

export function devRoutePaths(): string[] {
  return Object.keys(devRoutes)
}

/**
 * Loads a page's code before its first opening, once the page in front is quiet, so that a tap on a
 * card finds the next page ready. A failed load is left to the opening itself.
 */
export function prefetchPage(path: string): void {
  const load = loaderOf(path)
  if (!load) return
  const run = () => void load().catch(() => undefined)
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 4000 })
  else setTimeout(run, 1500)
}

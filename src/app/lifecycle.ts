/** The application lifecycle: launch steps, return to the foreground and going to the background. */
export function onLaunch(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') onAppShow()
    else onAppHide()
  })
  onAppShow()
}

export function onAppShow(): void {
  console.log('App Show')
}

export function onAppHide(): void {
  console.log('App Hide')
}

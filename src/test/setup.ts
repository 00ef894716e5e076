import { beforeEach } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fakes'

// no unit test reaches the real browser facilities unless it builds them itself
beforeEach(() => {
  installPlatform(createFakePlatform().platform)
})

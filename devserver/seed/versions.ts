/** The newest build of each program that the version check asks about. */
export interface VersionRecord {
  proceduresId: number
  version: string
  versionCode: number
  downloadUrl: string
}

export const seedVersions: VersionRecord[] = [
  { proceduresId: 1, version: '1.13.9', versionCode: 1, downloadUrl: '/download/luanyi-wuliu-1.13.9.apk' },
]

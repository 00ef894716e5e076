/** The server's own page pictures (`/luanyi_erp_image/…`), drawn as simple SVG stand-ins. */
const LABELS: Record<string, string> = {
  'img/zanwushuju': '暂无数据',
  'luanyi/sy_banner': '峦驿物流',
  'missing-face': '头像',
  about_logo: '峦驿',
  pic_ceshi: '图片',
}

const escape = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

export function pictureAt(path: string): string | null {
  const m = /^\/luanyi_erp_image\/pageImg\/([A-Za-z0-9_/-]+)\.(png|jpg|jpeg)$/.exec(path)
  if (!m) return null
  const name = m[1]
  const label = LABELS[name] ?? ''
  const banner = name === 'luanyi/sy_banner'
  const [w, h] = banner ? [750, 300] : name.startsWith('icon_') ? [48, 48] : [240, 240]
  const bg = banner ? '#fa436a' : '#eef0f4'
  const fg = banner ? '#ffffff' : '#b4b9c4'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="100%" height="100%" rx="${banner ? 0 : 12}" fill="${bg}"/>
${label ? `<text x="50%" y="54%" text-anchor="middle" font-size="${Math.round(h / 6)}" font-family="sans-serif" fill="${fg}">${escape(label)}</text>` : `<circle cx="50%" cy="50%" r="${Math.min(w, h) / 4}" fill="${fg}"/>`}
</svg>`
}

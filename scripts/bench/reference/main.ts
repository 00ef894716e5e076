// The bare stack of the home tab, as a yardstick: Vue, Pinia, the home's Vant pieces and the cipher, one picture.
import { createApp, defineComponent, h, ref } from 'vue'
import { createPinia, defineStore } from 'pinia'
import { Icon, Swipe, SwipeItem, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/icon/style'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'
import { ecb } from '@noble/ciphers/aes.js'
import banner from '../../../src/static/sy_banner.svg'

/**
 * Sixteen ASCII characters make sixteen bytes, the length of an AES-128 key.
 */
const key = new TextEncoder().encode('1234567890123456')
const useStore = defineStore('ref', { state: () => ({ n: 0 }) })
/**
 * Each name serves as icon, label and toast text; ten of them fill two rows of the five-column
 * grid.
 */
const icons = [
  'logistics',
  'guide-o',
  'replay',
  'location-o',
  'friends-o',
  'cart-o',
  'gift-o',
  'shop-o',
  'user-o',
  'star-o',
]

const Root = defineComponent({
  setup() {
    const store = useStore()
    // Seals once during setup, so the cipher's cost falls within the load. The four characters are
    // 12 bytes in UTF-8, padded to one 16-byte block, so the slides show 16.
    const sealed = ref(ecb(key).encrypt(new TextEncoder().encode('峦驿物流')).length)
    return () =>
      h('div', [
        h('img', {
          src: banner,
          width: 750,
          height: 300,
          style: 'display:block;width:100%;height:auto',
          fetchpriority: 'high',
        }),
        h(
          'nav',
          {
            'data-test': 'ref-grid',
            style: 'display:grid;grid-template-columns:repeat(5,1fr);row-gap:14px;padding:16px 4px',
          },
          icons.map((name) =>
            h('button', { onClick: () => showToast(name) }, [h(Icon, { name, size: 24 }), h('span', name)]),
          ),
        ),
        h(Swipe, { vertical: true, autoplay: 3000, showIndicators: false, style: 'height:40px' }, () =>
          [1, 2, 3].map((i) => h(SwipeItem, () => `资讯 ${i} · ${store.n} · ${sealed.value}`)),
        ),
      ])
  },
})

// Pinia has to be installed before the mount, because the root's setup asks for the store straight
// away. The home figure waits for the `ref-grid` element this draws.
createApp(Root).use(createPinia()).mount('#app')

"""Draws the six tab-bar icons (48x48 PNG) into src/static; run once when the icons change."""
import math, struct, zlib, os

S = 48

def png(path, px):
    raw = b''.join(b'\x00' + bytes(sum((list(p) for p in row), [])) for row in px)
    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', S, S, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def home(x, y):
    roof = y >= 6 + abs(x - 24) * 0.85 and y <= 12 + abs(x - 24) * 0.85 and 4 <= x <= 44
    body = 22 <= y <= 42 and (10 <= x <= 13 or 35 <= x <= 38 or 39 <= y <= 42 and 10 <= x <= 38)
    door = 30 <= y <= 42 and 20 <= x <= 28 and not (33 <= y and 23 <= x <= 25)
    return roof or body or (door and (x in (20, 21, 27, 28) or y in (30, 31)))

def cate(x, y):
    ring = 15 <= math.hypot(x - 24, y - 24) <= 19
    plus = (22 <= x <= 26 and 14 <= y <= 34) or (22 <= y <= 26 and 14 <= x <= 34)
    return ring or plus

def my(x, y):
    head = math.hypot(x - 24, y - 16) <= 8 and math.hypot(x - 24, y - 16) >= 4.5
    body = y >= 30 and y <= 42 and 20 <= math.hypot(x - 24, y - 46) <= 24
    return head or body

def draw(fn, rgb):
    return [[(*rgb, 255) if fn(x + .5, y + .5) else (0, 0, 0, 0) for x in range(S)] for y in range(S)]

out = os.path.join(os.path.dirname(__file__), '..', 'src', 'static')
os.makedirs(out, exist_ok=True)
for name, fn in (('home', home), ('cate', cate), ('my', my)):
    png(os.path.join(out, f'tab-{name}.png'), draw(fn, (0xC0, 0xC4, 0xCC)))
    png(os.path.join(out, f'tab-{name}-current.png'), draw(fn, (0xFA, 0x43, 0x6A)))

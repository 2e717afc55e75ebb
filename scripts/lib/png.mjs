// A tiny raster canvas and PNG encoder, so the app's simple pictures can be
// drawn by script without any image toolchain.
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit with the reflected
 * polynomial. The closing shift by 0 turns JavaScript's signed 32-bit result into an unsigned
 * number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Takes one table step per byte. PNG asks for a register that starts as all ones and is inverted
 * at the end; without the last unsigned shift a result with its top bit set would be negative and
 * writeUInt32BE would throw.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers type and data but not the length, hence the subarray from byte
 * 4.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Reads 3, 6 or 8 hex digits into [r, g, b, a], each 0 to 255. '#abc' is doubled to 'aabbcc' with
 * alpha 255, and '#ffffff66' gives alpha 102.
 */
export function parseColor(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) : 255;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), a];
}

/**
 * Holds four bytes (red, green, blue, alpha) per pixel, row by row from the top, and starts out
 * fully transparent. Shapes reach the pixels through blend, so a later one lies over an earlier
 * one, and the drawing methods return the canvas for chaining.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Lays one colour over what the pixel holds. White at alpha 102 (0.4) over opaque red gives out
   * = 1 and green = blue = 255 * 0.4 = 102, so (255, 102, 102, 255). Points off the canvas are
   * dropped, which lets shapes overhang the edge; x and y must be whole numbers, as they form an
   * array index.
   */
  blend(x, y, [r, g, b, a]) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = a / 255;
    const under = this.pixels[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // A transparent colour over an empty pixel would divide by zero below.
    if (out === 0) return;
    // Colours are stored without their alpha multiplied in, as PNG expects, so the weighted sum is
    // divided by the resulting alpha.
    this.pixels[i] = Math.round((r * alpha + this.pixels[i] * under * (1 - alpha)) / out);
    this.pixels[i + 1] = Math.round((g * alpha + this.pixels[i + 1] * under * (1 - alpha)) / out);
    this.pixels[i + 2] = Math.round((b * alpha + this.pixels[i + 2] * under * (1 - alpha)) / out);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  fill(color) {
    this.rect(0, 0, this.width, this.height, color);
    return this;
  }

  rect(x, y, w, h, color) {
    const c = parseColor(color);
    // The start is floored and the end is compared as it stands, so partly covered pixels are
    // painted whole: x = 1.5 with w = 2 fills columns 1, 2 and 3.
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i += 1) this.blend(i, j, c);
    }
    return this;
  }

  /**
   * Paints the pixels whose centre, hence the + 0.5, lies inside the ellipse; edges are hard, with
   * no smoothing. The loops are not clamped to the canvas, because blend drops what falls outside.
   */
  ellipse(cx, cy, rx, ry, color) {
    const c = parseColor(color);
    for (let j = Math.floor(cy - ry); j <= cy + ry; j += 1) {
      for (let i = Math.floor(cx - rx); i <= cx + rx; i += 1) {
        const dx = (i + 0.5 - cx) / rx;
        const dy = (j + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.blend(i, j, c);
      }
    }
    return this;
  }

  circle(cx, cy, r, color) {
    return this.ellipse(cx, cy, r, r, color);
  }

  /**
   * The thickness grows inwards from r: a radius of 10 with thickness 3 covers centre distances
   * from 7 to 10.
   */
  ring(cx, cy, r, thickness, color) {
    const c = parseColor(color);
    for (let j = Math.floor(cy - r); j <= cy + r; j += 1) {
      for (let i = Math.floor(cx - r); i <= cx + r; i += 1) {
        const d = Math.hypot(i + 0.5 - cx, j + 0.5 - cy);
        if (d <= r && d >= r - thickness) this.blend(i, j, c);
      }
    }
    return this;
  }

  /**
   * Stamps circles along the way, at most one pixel apart, so the ends are round and reach half
   * the thickness past the given points.
   */
  line(x0, y0, x1, y1, thickness, color) {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
    for (let s = 0; s <= steps; s += 1) {
      // With both ends on the same point there is one step, and 0 / 0 would make its position NaN.
      const t = steps === 0 ? 0 : s / steps;
      this.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, thickness / 2, color);
    }
    return this;
  }

  toPng() {
    // PNG wants one filter byte ahead of each row, so a row takes width * 4 + 1 bytes: 9 for a
    // width of 2.
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Filter type 0 means the row's bytes follow unchanged.
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, and below it colour type 6, which is RGB with alpha: together they
    // match the four bytes kept per pixel. The three header bytes left at 0 pick the standard
    // compression and filter methods and no interlacing.
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// A friendly round character: body, eyes and smile, optionally waving.
export function drawCharacter(canvas, { body, accent = '#ffffff', waving = false }) {
  // Positions and sizes are shares of the canvas, so the figure scales with it. The order of
  // drawing matters: body, belly, eye whites, then pupils, each over the last.
  const { width: w, height: h } = canvas;
  const cx = w / 2;
  canvas.ellipse(cx, h * 0.58, w * 0.32, h * 0.36, body);
  // Appending '66' makes the accent 40% opaque, so accent has to be given as six hex digits.
  canvas.ellipse(cx, h * 0.66, w * 0.2, h * 0.2, accent + '66');
  canvas.circle(cx - w * 0.11, h * 0.45, w * 0.06, '#ffffff');
  canvas.circle(cx + w * 0.11, h * 0.45, w * 0.06, '#ffffff');
  canvas.circle(cx - w * 0.11, h * 0.46, w * 0.03, '#1d1d1d');
  canvas.circle(cx + w * 0.11, h * 0.46, w * 0.03, '#1d1d1d');
  canvas.line(cx - w * 0.08, h * 0.58, cx, h * 0.61, w * 0.02, '#1d1d1d');
  canvas.line(cx, h * 0.61, cx + w * 0.08, h * 0.58, w * 0.02, '#1d1d1d');
  // y grows downwards, so the waving arm runs up from 0.55 to 0.25 of the height, while the
  // resting one hangs from 0.6 to 0.75.
  if (waving) {
    canvas.line(cx + w * 0.28, h * 0.55, cx + w * 0.42, h * 0.25, w * 0.07, body);
    canvas.circle(cx + w * 0.42, h * 0.22, w * 0.06, body);
  } else {
    canvas.line(cx + w * 0.28, h * 0.6, cx + w * 0.38, h * 0.75, w * 0.07, body);
  }
  canvas.line(cx - w * 0.28, h * 0.6, cx - w * 0.38, h * 0.75, w * 0.07, body);
  return canvas;
}

/*
 * Rasterises simple shapes into an RGBA byte array and encodes it as a PNG. Each shape method
 * turns its geometry into a bounding box and an inside test; paint runs the test at pixel centres
 * and hands the hits to blend, so later calls lie over earlier ones. A pixel is either in or out,
 * so edges are not smoothed. toPng only reads the pixels, so drawing may go on after it.
 */
import { deflateSync } from 'node:zlib';

// A small raster canvas with a PNG encoder: enough to draw the app's and the stand-ins'
// simple pictures without any image toolchain.

type Rgba = [number, number, number, number];

/**
 * One CRC-32 step worked out ahead for each byte value. Bitwise results are signed in JavaScript,
 * so >>> 0 makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. Without the last >>> 0 the
 * result could be negative, which writeUInt32BE refuses.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC. The length counts the data alone while the CRC covers type
 * and data, hence the subarray that skips the first four bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Takes three, six or eight hex digits, with or without '#'. '#fff' doubles to 'ffffff' with alpha
 * 255, and '#ffffff66' has alpha 102.
 */
export function parseColor(hex: string): Rgba {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) : 255;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), alpha];
}

export class Canvas {
  /**
   * Rows from the top down, four bytes a pixel, colour not multiplied by alpha. A new array is all
   * zeros, so the canvas starts transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Source-over blending. White at alpha 102 (0.4) over opaque black gives out = 1, channels of
   * 255 * 0.4 = 102 and alpha 255.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    // Without this, x equal to the width would land on the next row's first pixel. drawCanvas
    // relies on it for clipping.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = a / 255;
    const under = this.pixels[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // Both layers are transparent here, and the divisions below would be by zero.
    if (out === 0) return;
    this.pixels[i] = Math.round((r * alpha + this.pixels[i] * under * (1 - alpha)) / out);
    this.pixels[i + 1] = Math.round((g * alpha + this.pixels[i + 1] * under * (1 - alpha)) / out);
    this.pixels[i + 2] = Math.round((b * alpha + this.pixels[i + 2] * under * (1 - alpha)) / out);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  // Paints every pixel whose centre passes the test, within a bounding box.
  private paint(box: { x0: number; y0: number; x1: number; y1: number }, color: string, inside: (px: number, py: number) => boolean): this {
    const c = parseColor(color);
    // The box is rounded outwards and clipped to the canvas; it only limits the work, as the
    // inside test decides each pixel.
    const x0 = Math.max(0, Math.floor(box.x0));
    const y0 = Math.max(0, Math.floor(box.y0));
    const x1 = Math.min(this.width - 1, Math.ceil(box.x1));
    const y1 = Math.min(this.height - 1, Math.ceil(box.y1));
    for (let j = y0; j <= y1; j += 1) {
      for (let i = x0; i <= x1; i += 1) if (inside(i + 0.5, j + 0.5)) this.blend(i, j, c);
    }
    return this;
  }

  fill(color: string): this {
    return this.rect(0, 0, this.width, this.height, color);
  }

  /**
   * The right and bottom edges are left out, so rectangles that share an edge don't blend the same
   * pixel twice.
   */
  rect(x: number, y: number, w: number, h: number, color: string): this {
    return this.paint({ x0: x, y0: y, x1: x + w, y1: y + h }, color, (px, py) => px >= x && px < x + w && py >= y && py < y + h);
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, color: string): this {
    const r = Math.min(radius, w / 2, h / 2);
    return this.paint({ x0: x, y0: y, x1: x + w, y1: y + h }, color, (px, py) => {
      if (px < x || px >= x + w || py < y || py >= y + h) return false;
      // Distance beyond the nearest corner's centre, 0 along the straight part. With x = 0, w = 10
      // and r = 3, px = 0.5 gives 2.5 and px = 5 gives 0, so only corners are cut.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: string): this {
    return this.paint({ x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry }, color, (px, py) => {
      const dx = (px - cx) / rx;
      const dy = (py - cy) / ry;
      return dx * dx + dy * dy <= 1;
    });
  }

  circle(cx: number, cy: number, r: number, color: string): this {
    return this.ellipse(cx, cy, r, r, color);
  }

  ring(cx: number, cy: number, r: number, thickness: number, color: string): this {
    return this.paint({ x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r }, color, (px, py) => {
      // The band grows inwards from r, so the thickness never widens the ring.
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - thickness;
    });
  }

  // An arc of a circle, angles in radians clockwise from the positive x axis.
  arc(cx: number, cy: number, r: number, from: number, to: number, thickness: number, color: string): this {
    const full = Math.PI * 2;
    // The remainder keeps the sign of a negative angle, so a turn is added: -π/2 becomes 3π/2.
    const start = ((from % full) + full) % full;
    const span = to - from;
    return this.paint({ x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r }, color, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      if (d > r || d < r - thickness) return false;
      // Measured from the start and wrapped, so an arc may cross the x axis. From -π/2 to π/2 the
      // span is π, and a point on the axis comes to π/2, inside. A `to` below `from` paints
      // nothing.
      const angle = (((Math.atan2(py - cy, px - cx) - start) % full) + full) % full;
      return angle <= span;
    });
  }

  line(x0: number, y0: number, x1: number, y1: number, thickness: number, color: string): this {
    const half = thickness / 2;
    const length2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
    return this.paint(
      { x0: Math.min(x0, x1) - half, y0: Math.min(y0, y1) - half, x1: Math.max(x0, x1) + half, y1: Math.max(y0, y1) + half },
      color,
      (px, py) => {
        // Place of the nearest point on the segment, held between its ends, which rounds the caps.
        // A line of no length becomes a dot instead of dividing by zero.
        const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / length2));
        return Math.hypot(px - (x0 + t * (x1 - x0)), py - (y0 + t * (y1 - y0))) <= half;
      },
    );
  }

  polygon(points: [number, number][], color: string): this {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    return this.paint({ x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) }, color, (px, py) => {
      let inside = false;
      // j trails i and starts at the last point, so the closing edge is counted too.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Each edge crossed to the right of the point flips the answer. Level edges fail the first
        // comparison, so yj - yi is never zero in the division.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }

  // Lays another canvas over this one with its top-left corner at (x, y).
  drawCanvas(source: Canvas, x: number, y: number): this {
    for (let j = 0; j < source.height; j += 1) {
      for (let i = 0; i < source.width; i += 1) {
        const from = (j * source.width + i) * 4;
        const alpha = source.pixels[from + 3];
        if (alpha === 0) continue;
        // The position is rounded because blend uses it as an array index, and a typed array
        // ignores writes at fractional ones.
        this.blend(Math.round(x) + i, Math.round(y) + j, [source.pixels[from], source.pixels[from + 1], source.pixels[from + 2], alpha]);
      }
    }
    return this;
  }

  toPng(): Buffer {
    // PNG puts a filter byte before each row; 0 means the row is stored unfiltered.
    const stride = this.width * 4 + 1;
    const raw = Buffer.alloc(stride * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * stride] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, y * stride + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits a channel, then colour type 6, RGBA. The last three bytes stay 0: standard
    // compression and filtering, no interlacing.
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

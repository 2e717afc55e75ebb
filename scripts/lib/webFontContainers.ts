// Packs a TrueType font into the two web font containers, losslessly: WOFF (each table deflated)
// and WOFF2 (all tables in one Brotli stream, glyf and loca stored untransformed).
import { brotliCompressSync, constants, deflateSync } from 'node:zlib';

interface SfntTable {
  tag: string;
  checksum: number;
  data: Buffer;
}

interface Sfnt {
  flavor: number;
  tables: SfntTable[];
}

const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const WOFF2_HEADER_SIZE = 48;
// The table's tag is written out instead of an index into the known-tag list.
const WOFF2_TAG_FOLLOWS = 0x3f;
// For glyf and loca, transform version 3 is the null transform.
const WOFF2_NULL_GLYF_TRANSFORM = 3 << 6;

/**
 * Rounds up to a multiple of four: 5 gives 8, and 8 stays 8.
 */
const pad4 = (length: number) => (length + 3) & ~3;

/**
 * Each table's `data` is a view into `font`, not a copy, so the font must not be changed while the
 * tables are in use. A cut-off directory makes the reads throw, but `subarray` silently shortens a
 * table that runs past the end.
 */
export function readSfnt(font: Buffer): Sfnt {
  const flavor = font.readUInt32BE(0);
  const count = font.readUInt16BE(4);
  const tables: SfntTable[] = [];
  for (let index = 0; index < count; index += 1) {
    const entry = SFNT_HEADER_SIZE + index * SFNT_ENTRY_SIZE;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({
      tag: font.toString('latin1', entry, entry + 4),
      checksum: font.readUInt32BE(entry + 4),
      data: font.subarray(offset, offset + length),
    });
  }
  // WOFF wants its directory in ascending tag order. Plain comparison puts capitals first, so
  // 'OS/2' comes before 'cmap', which a locale-aware sort would not promise.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  return { flavor, tables };
}

/**
 * The size of the font once unpacked, which both headers announce: tables of 5 and 8 bytes give 12
 * + 2 * 16 + 8 + 8 = 60.
 */
function sfntSize(tables: SfntTable[]): number {
  return SFNT_HEADER_SIZE + SFNT_ENTRY_SIZE * tables.length + tables.reduce((sum, table) => sum + pad4(table.data.length), 0);
}

export function toWoff(font: Buffer): Buffer {
  const { flavor, tables } = readSfnt(font);
  // A table stays as it is unless deflating makes it strictly smaller: equal stored and original
  // lengths tell a WOFF reader that the table is not compressed.
  const packed = tables.map((table) => {
    const deflated = deflateSync(table.data, { level: 9 });
    return { ...table, stored: deflated.length < table.data.length ? deflated : table.data };
  });
  const directory = Buffer.alloc(WOFF_ENTRY_SIZE * packed.length);
  const bodies: Buffer[] = [];
  let offset = WOFF_HEADER_SIZE + directory.length;
  packed.forEach((table, index) => {
    const entry = index * WOFF_ENTRY_SIZE;
    directory.write(table.tag, entry, 'latin1');
    directory.writeUInt32BE(offset, entry + 4);
    directory.writeUInt32BE(table.stored.length, entry + 8);
    directory.writeUInt32BE(table.data.length, entry + 12);
    directory.writeUInt32BE(table.checksum, entry + 16);
    // The zero-filled buffer supplies the padding that keeps the next table on a four-byte
    // boundary; the directory entry keeps the unpadded length.
    const body = Buffer.alloc(pad4(table.stored.length));
    table.stored.copy(body);
    bodies.push(body);
    offset += body.length;
  });
  const header = Buffer.alloc(WOFF_HEADER_SIZE);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  // After the loop `offset` has passed the last padded body, so it is the length of the whole
  // file.
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(packed.length, 12);
  header.writeUInt32BE(sfntSize(tables), 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, directory, ...bodies]);
}

/**
 * Seven bits to a byte, highest first, with the top bit set on all but the last: 300 is 2 * 128 +
 * 44 and becomes 0x82 0x2c. Zero still gives one byte.
 */
function base128(value: number): Buffer {
  const bytes: number[] = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return Buffer.from(bytes);
}

export function toWoff2(font: Buffer): Buffer {
  const { flavor, tables } = readSfnt(font);
  const directory = Buffer.concat(
    tables.map((table) => {
      // Zero means "untransformed" for other tables but "transformed" for glyf and loca, so those
      // two need the explicit version: their flag byte is 0xff, the others' 0x3f.
      const untransformed = table.tag === 'glyf' || table.tag === 'loca' ? WOFF2_NULL_GLYF_TRANSFORM : 0;
      const tag = Buffer.from(table.tag, 'latin1');
      return Buffer.concat([Buffer.from([untransformed | WOFF2_TAG_FOLLOWS]), tag, base128(table.data.length)]);
    }),
  );
  // The tables are joined without padding, in directory order, because a reader cuts the stream
  // apart by the directory's lengths alone.
  const compressed = brotliCompressSync(Buffer.concat(tables.map((table) => table.data)), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT },
  });
  const bodyStart = WOFF2_HEADER_SIZE + directory.length;
  const length = pad4(bodyStart + compressed.length);
  const header = Buffer.alloc(WOFF2_HEADER_SIZE);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize(tables), 16);
  // The Brotli stream's own length, without the zero bytes that pad the file's end.
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  const file = Buffer.alloc(length);
  header.copy(file);
  directory.copy(file, WOFF2_HEADER_SIZE);
  compressed.copy(file, bodyStart);
  return file;
}

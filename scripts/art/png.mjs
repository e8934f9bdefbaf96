// Palette PNG encoder for the rendered artwork. resvg hands back premultiplied RGBA, so colours
// are clustered in premultiplied space (transparent pixels then collapse together) and the
// palette is un-premultiplied only when it is written out.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC of one byte value after eight shift steps, so crc32 folds in a byte with a
 * single lookup. For n = 128, seven plain shifts leave 1 and the eighth gives 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The last `>>> 0`
 * matters because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and CRC, four each. The length counts `data` alone, while
 * the CRC covers type and data. `type` must be four ASCII characters, because the data is copied
 * in at offset 8.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Packs each pixel into one 32-bit key and counts repeats. The weights add up to the number of
 * pixels, and colours keep the order in which they first appear.
 */
function histogram(px) {
  const counts = new Map();
  for (let i = 0; i < px.length; i += 4) {
    const key = ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const n = counts.size;
  const colours = new Float64Array(n * 4);
  const weights = new Float64Array(n);
  let j = 0;
  for (const [key, count] of counts) {
    colours[j * 4] = key >>> 24;
    colours[j * 4 + 1] = (key >>> 16) & 0xff;
    colours[j * 4 + 2] = (key >>> 8) & 0xff;
    colours[j * 4 + 3] = key & 0xff;
    weights[j] = count;
    j++;
  }
  return { colours, weights, n };
}

// Frequent flat colours get their own entries so they are reproduced exactly (and never
// dithered); median cut plus a few k-means passes spends the rest on edges and gradients.
function buildPalette({ colours, weights, n }, size) {
  const entry = (i) => Array.from(colours.subarray(i * 4, i * 4 + 4));
  // With room for every colour the entries are exact; encodeIndexedPng makes the same comparison
  // to switch dithering off.
  if (n <= size) return Array.from({ length: n }, (_, i) => entry(i));
  let total = 0;
  for (let i = 0; i < n; i++) total += weights[i];
  const byWeight = Array.from({ length: n }, (_, i) => i).sort((p, q) => weights[q] - weights[p]);
  // For size 256 at most 102 entries are fixed. A picture of 1,000,000 pixels needs 250 pixels of
  // a colour to qualify; below 192,000 pixels the floor of 48 applies.
  const fixedIdx = byWeight
    .slice(0, Math.floor(size * 0.4))
    .filter((i) => weights[i] >= Math.max(48, total / 4000));
  const fixedSet = new Set(fixedIdx);
  const fixed = fixedIdx.map(entry);
  const rest = byWeight.filter((i) => !fixedSet.has(i));
  // Fixed entries must stay at the front, because the passes below recognise them by `k <
  // fixed.length`.
  let pal = fixed.concat(medianCut(colours, weights, rest, size - fixed.length));
  for (let iter = 0; iter < 4; iter++) {
    const sums = pal.map(() => [0, 0, 0, 0, 0]);
    for (const i of rest) {
      const k = nearest(
        pal,
        colours[i * 4],
        colours[i * 4 + 1],
        colours[i * 4 + 2],
        colours[i * 4 + 3],
      );
      const s = sums[k];
      for (let a = 0; a < 4; a++) s[a] += colours[i * 4 + a] * weights[i];
      s[4] += weights[i];
    }
    // Fixed entries never move, even when other colours land on them. An entry that attracted
    // nothing keeps its place, which avoids dividing by zero.
    pal = pal.map((p, k) =>
      k < fixed.length || !sums[k][4] ? p : sums[k].slice(0, 4).map((v) => v / sums[k][4]),
    );
  }
  return pal;
}

/**
 * Repeatedly splits the highest scoring box and returns the weighted mean of each. It can return
 * fewer than `size` entries when no remaining box has two differing colours.
 */
function medianCut(colours, weights, items, size) {
  if (!items.length || size <= 0) return [];
  const boxes = [items.slice()];
  const spread = (box) => {
    let best = { axis: 0, range: -1 };
    for (let a = 0; a < 4; a++) {
      let lo = 255;
      let hi = 0;
      for (const i of box) {
        const v = colours[i * 4 + a];
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if (hi - lo > best.range) best = { axis: a, range: hi - lo };
    }
    let w = 0;
    for (const i of box) w += weights[i];
    // The square root stops large flat areas from taking every split: range 40 over 10,000 pixels
    // scores 4000, range 100 over 400 pixels scores 2000.
    return { ...best, score: best.range * Math.sqrt(w) };
  };
  const info = boxes.map(spread);
  while (boxes.length < size) {
    let pick = -1;
    for (let b = 0; b < boxes.length; b++) {
      if (
        boxes[b].length > 1 &&
        info[b].range > 0 &&
        (pick < 0 || info[b].score > info[pick].score)
      )
        pick = b;
    }
    if (pick < 0) break;
    const box = boxes[pick];
    const { axis } = info[pick];
    box.sort((p, q) => colours[p * 4 + axis] - colours[q * 4 + axis]);
    let total = 0;
    for (const i of box) total += weights[i];
    let acc = 0;
    // Both halves always get at least one item, since the cut lies between 1 and length - 1.
    // Sorted weights 5, 3, 2, 2 total 12; the running sum reaches 6 at the second item, so the cut
    // is 2.
    let cut = 1;
    for (let k = 0; k < box.length - 1; k++) {
      acc += weights[box[k]];
      if (acc >= total / 2) {
        cut = k + 1;
        break;
      }
    }
    const a = box.slice(0, cut);
    const b = box.slice(cut);
    // `boxes` and `info` are parallel arrays and must be spliced alike.
    boxes.splice(pick, 1, a, b);
    info.splice(pick, 1, spread(a), spread(b));
  }
  return boxes.map((box) => {
    const s = [0, 0, 0, 0];
    let w = 0;
    for (const i of box) {
      for (let a = 0; a < 4; a++) s[a] += colours[i * 4 + a] * weights[i];
      w += weights[i];
    }
    return s.map((v) => v / w);
  });
}

/**
 * Weighted squared distance, with ties going to the lowest index. A difference of 10 costs 80 in
 * red, 100 in green, 60 in blue and 150 in alpha.
 */
function nearest(pal, r, g, b, a) {
  let best = 0;
  let bestD = Infinity;
  for (let k = 0; k < pal.length; k++) {
    const p = pal[k];
    const dr = p[0] - r;
    const dg = p[1] - g;
    const db = p[2] - b;
    const da = p[3] - a;
    const d = dr * dr * 0.8 + dg * dg + db * db * 0.6 + da * da * 1.5;
    if (d < bestD) {
      bestD = d;
      best = k;
    }
  }
  return best;
}

/**
 * Encodes premultiplied RGBA pixels as an indexed PNG of at most `colours` entries.
 * `dither` scales Floyd-Steinberg error diffusion (0 switches it off), which hides banding in
 * the long soft gradients.
 */
export function encodeIndexedPng(pixels, width, height, { colours = 256, dither = 0.8 } = {}) {
  const hist = histogram(pixels);
  const exact = hist.n <= colours;
  const palette = buildPalette(hist, colours).map((p) => p.map((v) => Math.round(v)));
  const rounded = palette.map((p) => p.slice());
  // Remembers the nearest entry per packed colour, which spares a palette scan. The key works
  // because clamp yields whole numbers from 0 to 255.
  const cache = new Map();
  const lookup = (r, g, b, a) => {
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let k = cache.get(key);
    if (k === undefined) {
      k = nearest(rounded, r, g, b, a);
      cache.set(key, k);
    }
    return k;
  };

  // One byte per index, so `colours` must not exceed 256.
  const indices = new Uint8Array(width * height);
  const strength = exact ? 0 : dither;
  // One spare cell at each end lets the first and last pixel pass error sideways without a bounds
  // check; pixel x therefore lives at cell x + 1.
  let errCur = new Float32Array((width + 2) * 4);
  let errNext = new Float32Array((width + 2) * 4);
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
  for (let y = 0; y < height; y++) {
    // After the swap this array still holds the errors of the finished row, so it must be cleared
    // first.
    errNext.fill(0);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const e = (x + 1) * 4;
      const a = clamp(pixels[i + 3] + errCur[e + 3]);
      // Colour error must never push a premultiplied channel above its own alpha.
      const r = Math.min(a, clamp(pixels[i] + errCur[e]));
      const g = Math.min(a, clamp(pixels[i + 1] + errCur[e + 1]));
      const b = Math.min(a, clamp(pixels[i + 2] + errCur[e + 2]));
      const k = lookup(r, g, b, a);
      indices[y * width + x] = k;
      if (strength > 0) {
        const p = rounded[k];
        const src = [r, g, b, a];
        for (let c = 0; c < 4; c++) {
          // At strength 0.8 a difference of 20 becomes 16, which is spread as 7 right, 3 below
          // left, 5 below and 1 below right.
          const err = (src[c] - p[c]) * strength;
          errCur[e + 4 + c] += (err * 7) / 16;
          errNext[e - 4 + c] += (err * 3) / 16;
          errNext[e + c] += (err * 5) / 16;
          errNext[e + 4 + c] += err / 16;
        }
      }
    }
    [errCur, errNext] = [errNext, errCur];
  }

  // Order entries so the translucent ones come first and tRNS stays short.
  const order = palette.map((_, k) => k).sort((p, q) => palette[p][3] - palette[q][3]);
  // `order` maps new position to old index; `remap` is the inverse, used on the pixels.
  const remap = new Uint8Array(palette.length);
  order.forEach((k, pos) => (remap[k] = pos));
  const plte = Buffer.alloc(palette.length * 3);
  const trns = [];
  order.forEach((k, pos) => {
    const [r, g, b, a] = palette[k];
    // Premultiplied 64 at alpha 128 becomes 128. Alpha 0 has no colour to recover and gives 0.
    const un = (v) => (a ? Math.min(255, Math.round((v * 255) / a)) : 0);
    plte[pos * 3] = un(r);
    plte[pos * 3 + 1] = un(g);
    plte[pos * 3 + 2] = un(b);
    // The sort by alpha makes these the leading entries, and PNG treats entries beyond the end of
    // tRNS as opaque.
    if (a < 255) trns.push(a);
  });

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = remap[indices[y * width + x]];
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3 (palette); the three bytes left at zero select the standard
  // compression and filtering, without interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(trns.length ? [chunk('tRNS', Buffer.from(trns))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Picks whichever of left, up and upper left is closest to a + b - c. The tie order a, b, c is
 * fixed by PNG, and decoders depend on it.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Lossless encoder for gradient-heavy pictures where a palette would band: RGB when the image
 * is opaque, straight-alpha RGBA otherwise, with the cheapest filter chosen per row.
 */
export function encodeTruecolourPng(pixels, width, height) {
  let opaque = true;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = pixels[i + 3];
      for (let c = 0; c < 3; c++) {
        row[x * bpp + c] =
          opaque || a === 255
            ? pixels[i + c]
            : a
              ? Math.min(255, Math.round((pixels[i + c] * 255) / a))
              : 0;
      }
      if (!opaque) row[x * bpp + 3] = a;
    }
    rows.push(row);
  }
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  // PNG filters treat the row above the first one as zeros.
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = rows[y];
    const prev = y ? rows[y - 1] : zero;
    let best = null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= bpp ? cur[i - bpp] : 0;
        const up = prev[i];
        const ul = i >= bpp ? prev[i - bpp] : 0;
        const pred =
          f === 0
            ? 0
            : f === 1
              ? left
              : f === 2
                ? up
                : f === 3
                  ? (left + up) >> 1
                  : paeth(left, up, ul);
        const v = (cur[i] - pred) & 0xff;
        candidate[i] = v;
        // Residuals count by signed size: 5 - 10 is stored as 251 and scores 5.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        // `candidate` is reused by the next filter, so the winner has to be copied.
        best = { f, data: Buffer.from(candidate) };
      }
    }
    out[y * (stride + 1)] = best.f;
    best.data.copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

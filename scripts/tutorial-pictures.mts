// npm run tutorial-pictures: draws the first-visit tutorial's eight animations (a phone, a tablet and
// a desktop view of each step) and writes them as looping GIFs under src/assets/images/tutorial/.
// The pictures are drawn here as SVG in the app's palette, one SVG a frame, painted by Chromium and
// encoded with the small GIF writer below, so the files can be made again after a change of look.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium, root } from './ensure.mjs';

const OUT = join(root, 'src', 'assets', 'images', 'tutorial');

// The palette of src/styles/_tokens.scss.
const C = {
  dark: '#273038',
  green: '#59cd00',
  teal: '#179f6b',
  grey: '#96a4b3',
  muted: '#56606b',
  white: '#ffffff',
  surfaceMuted: '#f4f6f5',
  surfaceAccent: '#e8f5ee',
  fillAccent: '#00805f',
  border: '#c4cad0',
  borderSubtle: '#e5e5e5',
  warning: '#ed8e1d',
};

type Device = 'desktop' | 'tablet' | 'mobile';
type Step = 'dashboard' | 'quiero' | 'contador';
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const SIZES: Record<Device, { w: number; h: number }> = {
  desktop: { w: 900, h: 600 },
  tablet: { w: 800, h: 600 },
  mobile: { w: 600, h: 600 },
};

/** How long each frame shows, in hundredths of a second; the last one a while longer. */
const FRAME_DELAYS = [90, 90, 90, 180];

const rect = (b: Box, fill: string, r = 0, extra = '') => `<rect x="${b.x}" y="${b.y}" width="${b.w}" height="${b.h}" rx="${r}" fill="${fill}" ${extra}/>`;
/** A line of text drawn as a rounded bar, as the illustrations of the app do. */
const line = (x: number, y: number, w: number, fill = C.border, h = 8) => rect({ x, y, w, h }, fill, h / 2);

/** The device around the screen; hands back the screen's box. */
function device(kind: Device, size: { w: number; h: number }): { svg: string; screen: Box } {
  if (kind === 'desktop') {
    const win = { x: 40, y: 36, w: size.w - 80, h: size.h - 72 };
    const svg =
      rect({ x: win.x + 6, y: win.y + 10, w: win.w, h: win.h }, C.borderSubtle, 18) +
      rect(win, C.white, 16, `stroke="${C.border}" stroke-width="2"`) +
      `<path d="M${win.x} ${win.y + 16}a16 16 0 0 1 16 -16h${win.w - 32}a16 16 0 0 1 16 16v20h-${win.w}z" fill="${C.dark}"/>` +
      [0, 1, 2].map((i) => `<circle cx="${win.x + 22 + i * 18}" cy="${win.y + 18}" r="5" fill="${[C.warning, C.grey, C.green][i]}"/>`).join('') +
      rect({ x: win.x + 90, y: win.y + 10, w: win.w * 0.45, h: 16 }, C.muted, 8);
    return { svg, screen: { x: win.x, y: win.y + 36, w: win.w, h: win.h - 36 } };
  }
  if (kind === 'tablet') {
    const body = { x: 90, y: 40, w: size.w - 180, h: size.h - 80 };
    const svg =
      rect({ x: body.x + 8, y: body.y + 12, w: body.w, h: body.h }, C.borderSubtle, 36) +
      rect(body, C.dark, 32) +
      `<circle cx="${body.x + body.w / 2}" cy="${body.y + 14}" r="4" fill="${C.muted}"/>`;
    return { svg, screen: { x: body.x + 22, y: body.y + 28, w: body.w - 44, h: body.h - 50 } };
  }
  const body = { x: size.w / 2 - 150, y: 30, w: 300, h: size.h - 60 };
  const svg =
    `<circle cx="${size.w / 2}" cy="${size.h / 2}" r="${size.h / 2 - 20}" fill="${C.surfaceAccent}"/>` +
    rect({ x: body.x + 8, y: body.y + 10, w: body.w, h: body.h }, C.borderSubtle, 40) +
    rect(body, C.dark, 38) +
    rect({ x: body.x + body.w / 2 - 40, y: body.y + 14, w: 80, h: 12 }, C.muted, 6);
  return { svg, screen: { x: body.x + 14, y: body.y + 36, w: body.w - 28, h: body.h - 56 } };
}

/** The app's own frame inside a screen: the green top bar with the logo, and a side menu on wide screens. */
function appFrame(screen: Box, wide: boolean): { svg: string; content: Box } {
  const bar = Math.max(34, Math.round(screen.h * 0.09));
  let svg = rect(screen, C.surfaceMuted) + rect({ x: screen.x, y: screen.y, w: screen.w, h: bar }, C.white);
  svg += `<path d="M${screen.x} ${screen.y + bar}h${screen.w}" stroke="${C.borderSubtle}" stroke-width="2"/>`;
  // The logo: the green disc with its white V, and the name as a bar.
  const lx = screen.x + 14;
  const ly = screen.y + bar / 2;
  svg +=
    `<circle cx="${lx + 9}" cy="${ly}" r="9" fill="${C.fillAccent}"/><path d="M${lx + 5} ${ly - 4}l4 8l4 -8" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>` +
    line(lx + 24, ly - 4, 54, C.dark);
  if (!wide) {
    // The menu button.
    const mx = screen.x + screen.w - 34;
    svg += [0, 1, 2].map((i) => line(mx, ly - 8 + i * 7, 20, C.dark, 3)).join('');
    return { svg, content: { x: screen.x, y: screen.y + bar, w: screen.w, h: screen.h - bar } };
  }
  const side = Math.round(screen.w * 0.2);
  svg += rect({ x: screen.x, y: screen.y + bar, w: side, h: screen.h - bar }, C.white);
  svg += `<path d="M${screen.x + side} ${screen.y + bar}v${screen.h - bar}" stroke="${C.borderSubtle}" stroke-width="2"/>`;
  for (let i = 0; i < 7; i++) {
    const y = screen.y + bar + 22 + i * 26;
    if (y > screen.y + screen.h - 20) break;
    svg +=
      `<circle cx="${screen.x + 18}" cy="${y + 4}" r="5" fill="${i === 0 ? C.teal : C.grey}"/>` +
      line(screen.x + 30, y, side - 46, i === 0 ? C.teal : C.border);
  }
  return { svg, content: { x: screen.x + side, y: screen.y + bar, w: screen.w - side, h: screen.h - bar } };
}

/** A card of the dashboard: white, rounded, with a title line. */
function card(b: Box, highlighted: boolean): string {
  const ring = highlighted ? `stroke="${C.green}" stroke-width="4"` : `stroke="${C.borderSubtle}" stroke-width="1.5"`;
  return rect(b, C.white, 10, ring) + line(b.x + 12, b.y + 12, Math.min(110, b.w * 0.5), C.dark);
}

/** The recent-consumption card: a bar chart whose bars rise frame by frame. */
function consumptionCard(b: Box, frame: number, highlighted: boolean): string {
  const bars = [0.45, 0.7, 0.55, 0.85, 0.6, 0.95, 0.5];
  const base = b.y + b.h - 14;
  const top = b.y + 34;
  const slot = (b.w - 24) / bars.length;
  const grow = Math.min(1, 0.4 + frame * 0.2);
  let svg = card(b, highlighted);
  svg += `<path d="M${b.x + 12} ${base}h${b.w - 24}" stroke="${C.border}" stroke-width="2"/>`;
  bars.forEach((v, i) => {
    const h = (base - top) * v * grow;
    svg += rect({ x: b.x + 12 + i * slot + slot * 0.2, y: base - h, w: slot * 0.6, h }, i === bars.length - 2 ? C.green : C.teal, 3);
  });
  return svg;
}

/** The maximum-power card: a half gauge whose needle sweeps to the year's peak. */
function powerCard(b: Box, frame: number, highlighted: boolean): string {
  const cx = b.x + b.w / 2;
  const r = Math.min(b.w * 0.32, (b.h - 44) * 0.8);
  const cy = b.y + 36 + r;
  const angle = Math.PI * (1 - Math.min(1, 0.25 + frame * 0.22));
  let svg = card(b, highlighted);
  svg += `<path d="M${cx - r} ${cy}a${r} ${r} 0 0 1 ${2 * r} 0" fill="none" stroke="${C.surfaceAccent}" stroke-width="${r * 0.28}"/>`;
  const ex = cx + r * Math.cos(angle);
  const ey = cy - r * Math.sin(angle);
  svg += `<path d="M${cx - r} ${cy}A${r} ${r} 0 0 1 ${ex.toFixed(1)} ${ey.toFixed(1)}" fill="none" stroke="${C.green}" stroke-width="${r * 0.28}"/>`;
  svg += `<path d="M${cx} ${cy}L${(cx + r * 0.8 * Math.cos(angle)).toFixed(1)} ${(cy - r * 0.8 * Math.sin(angle)).toFixed(1)}" stroke="${C.dark}" stroke-width="5" stroke-linecap="round"/><circle cx="${cx}" cy="${cy}" r="7" fill="${C.dark}"/>`;
  return svg;
}

/** The contract bar under the top bar: the supply point's address and code. */
function contractBar(b: Box): string {
  return (
    rect(b, C.white, 8, `stroke="${C.borderSubtle}" stroke-width="1.5"`) +
    `<circle cx="${b.x + 18}" cy="${b.y + b.h / 2}" r="8" fill="${C.surfaceAccent}" stroke="${C.teal}" stroke-width="2"/>` +
    line(b.x + 34, b.y + b.h / 2 - 4, Math.min(160, b.w * 0.5), C.muted)
  );
}

/** Step 1: the new home page, its recent consumption and its maximum power of the year, shown in turn. */
function dashboard(c: Box, frame: number, wide: boolean): string {
  const pad = 14;
  let svg = contractBar({ x: c.x + pad, y: c.y + pad, w: c.w - 2 * pad, h: 34 });
  const top = c.y + pad + 34 + 12;
  const avail = c.h - (top - c.y) - pad;
  const focus = frame % 2 === 0 ? 'consumption' : 'power';
  if (wide) {
    const w = (c.w - 3 * pad) * 0.58;
    svg += consumptionCard({ x: c.x + pad, y: top, w, h: avail }, frame, focus === 'consumption');
    svg += powerCard({ x: c.x + 2 * pad + w, y: top, w: c.w - 3 * pad - w, h: avail }, frame, focus === 'power');
  } else {
    const h = (avail - pad) / 2;
    svg += consumptionCard({ x: c.x + pad, y: top, w: c.w - 2 * pad, h }, frame, focus === 'consumption');
    svg += powerCard({ x: c.x + pad, y: top + h + pad, w: c.w - 2 * pad, h }, frame, focus === 'power');
  }
  return svg;
}

/** A tap: a ring around the finger's place. */
const tap = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="22" fill="${C.dark}" fill-opacity="0.18"/><circle cx="${x}" cy="${y}" r="11" fill="${C.dark}" fill-opacity="0.35"/>`;

/** Step 2: the floating "Quiero" button opens the list of the main tasks, one tap away. */
function quiero(c: Box, frame: number, wide: boolean): string {
  const pad = 14;
  let svg = dashboard(c, 3, wide).replace(/stroke="#59cd00" stroke-width="4"/g, `stroke="${C.borderSubtle}" stroke-width="1.5"`);
  const open = frame >= 2;
  const bw = 96;
  const bh = 38;
  const bx = c.x + c.w - pad - bw;
  const by = c.y + c.h - pad - bh;
  if (open) {
    svg += rect(c, C.dark, 0, 'fill-opacity="0.45"');
    const items = 4;
    const iw = Math.min(230, c.w - 2 * pad);
    const ih = 34;
    const sheet = { x: c.x + c.w - pad - iw, y: by - 12 - items * (ih + 8), w: iw, h: items * (ih + 8) + 4 };
    svg += rect(sheet, C.white, 12);
    const shown = frame === 2 ? 2 : items;
    for (let i = 0; i < shown; i++) {
      const y = sheet.y + 6 + i * (ih + 8);
      svg += rect({ x: sheet.x + 8, y, w: iw - 16, h: ih }, i === 0 ? C.surfaceAccent : C.surfaceMuted, 8);
      svg +=
        `<circle cx="${sheet.x + 26}" cy="${y + ih / 2}" r="8" fill="${[C.teal, C.green, C.teal, C.green][i]}"/>` +
        line(sheet.x + 42, y + ih / 2 - 4, iw * 0.5, C.dark);
    }
  }
  // The button itself, a pill in the brand's fill, the word drawn as a white bar.
  const pressed = frame === 1;
  svg += rect({ x: bx + 2, y: by + 4, w: bw, h: bh }, C.dark, bh / 2, 'fill-opacity="0.2"');
  svg += rect({ x: bx, y: by + (pressed ? 2 : 0), w: bw, h: bh }, pressed ? C.teal : C.fillAccent, bh / 2);
  svg +=
    line(bx + 18, by + bh / 2 - 4 + (pressed ? 2 : 0), 44, C.white) +
    `<path d="M${bx + bw - 26} ${by + bh / 2 - 3 + (pressed ? 2 : 0)}l6 ${open ? 6 : -6}l6 ${open ? -6 : 6}" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`;
  if (frame === 1) svg += tap(bx + bw / 2, by + bh / 2 + 2);
  return svg;
}

/** A seven-segment digit, as a meter's display shows it. */
function digit(n: number, x: number, y: number, s: number, fill: string): string {
  const on = ['abcdef', 'bc', 'abdeg', 'abcdg', 'bcfg', 'acdfg', 'acdefg', 'abc', 'abcdefg', 'abcdfg'][n]!;
  const t = s * 0.18;
  const seg: Record<string, Box> = {
    a: { x: x + t, y, w: s - 2 * t, h: t },
    b: { x: x + s - t, y: y + t, w: t, h: s - 1.5 * t },
    c: { x: x + s - t, y: y + s + 0.5 * t, w: t, h: s - 1.5 * t },
    d: { x: x + t, y: y + 2 * s - t, w: s - 2 * t, h: t },
    e: { x, y: y + s + 0.5 * t, w: t, h: s - 1.5 * t },
    f: { x, y: y + t, w: t, h: s - 1.5 * t },
    g: { x: x + t, y: y + s - t / 2, w: s - 2 * t, h: t },
  };
  return Object.entries(seg)
    .map(([k, b]) => rect(b, fill, t / 2, on.includes(k) ? '' : 'fill-opacity="0.12"'))
    .join('');
}

/** Step 3: the meter in real time, its reading counting on and the power being drawn now. */
function contador(c: Box, frame: number, wide: boolean): string {
  const pad = 14;
  let svg = '';
  const reading = [4, 8, 2, 1, 5 + frame];
  const meter = wide
    ? { x: c.x + pad, y: c.y + pad, w: (c.w - 3 * pad) * 0.55, h: c.h - 2 * pad }
    : { x: c.x + pad, y: c.y + pad, w: c.w - 2 * pad, h: (c.h - 3 * pad) * 0.55 };
  // The meter: a grey box with its display and its pulse light.
  svg += rect(meter, C.white, 12, `stroke="${C.borderSubtle}" stroke-width="1.5"`) + line(meter.x + 12, meter.y + 12, 90, C.dark);
  const body = { x: meter.x + meter.w * 0.12, y: meter.y + 34, w: meter.w * 0.76, h: meter.h - 48 };
  svg += rect(body, C.grey, 14) + rect({ x: body.x + 8, y: body.y + 8, w: body.w - 16, h: body.h - 16 }, C.surfaceMuted, 10);
  const screen = { x: body.x + 16, y: body.y + 18, w: body.w - 32, h: Math.min(body.h * 0.42, (body.w - 32) * 0.32) };
  svg += rect(screen, C.dark, 6);
  const s = Math.min(screen.h * 0.36, (screen.w - 24) / (reading.length * 1.45));
  const dx = screen.x + (screen.w - reading.length * s * 1.45) / 2 + s * 0.2;
  reading.forEach((n, i) => (svg += digit(n, dx + i * s * 1.45, screen.y + (screen.h - 2 * s) / 2, s, C.green)));
  const ly = screen.y + screen.h + (body.y + body.h - 8 - screen.y - screen.h) / 2;
  svg +=
    `<circle cx="${body.x + body.w * 0.3}" cy="${ly}" r="${Math.max(5, body.w * 0.035)}" fill="${frame % 2 === 0 ? C.warning : C.border}"/>` +
    line(body.x + body.w * 0.42, ly - 4, body.w * 0.34, C.border);
  // The power being drawn now: a gauge, and a live mark that beats.
  const card2 = wide
    ? { x: meter.x + meter.w + pad, y: meter.y, w: c.w - 3 * pad - meter.w, h: meter.h }
    : { x: meter.x, y: meter.y + meter.h + pad, w: meter.w, h: c.h - 3 * pad - meter.h };
  svg += powerCard(card2, [1, 3, 2, 4][frame]!, false);
  svg += `<circle cx="${card2.x + card2.w - 18}" cy="${card2.y + 16}" r="${frame % 2 === 0 ? 6 : 4}" fill="${C.green}"/>`;
  return svg;
}

const STEPS: Record<Step, (c: Box, frame: number, wide: boolean) => string> = { dashboard, quiero, contador };

function picture(kind: Device, step: Step, frame: number): string {
  const size = SIZES[kind];
  const { svg: frameSvg, screen } = device(kind, size);
  const { svg: app, content } = appFrame(screen, kind === 'desktop');
  const clip = `<clipPath id="screen">${rect(screen, C.white, kind === 'desktop' ? 0 : 12)}</clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.w}" height="${size.h}" viewBox="0 0 ${size.w} ${size.h}"><defs>${clip}</defs>${frameSvg}<g clip-path="url(#screen)">${app}${STEPS[step](content, frame, kind !== 'mobile')}</g></svg>`;
}

// ---- GIF writing: a palette of at most 256 colours and LZW-coded frames that loop.

/** The index of the see-through colour: the pictures sit on the dialog's own surface. */
const CLEAR = 255;

/**
 * The 255 most used colours (by 5-bit buckets, averaged), each pixel's nearest of them, and
 * `CLEAR` where the picture is mostly see-through.
 */
function quantise(frames: Uint8Array[]): { palette: number[][]; indices: Uint8Array[] } {
  // Half-covered edge pixels are laid on white: the dialogs' surfaces are white or nearly.
  for (const px of frames) {
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3]! / 255;
      for (let c = 0; c < 3; c++) px[i + c] = Math.round(px[i + c]! * a + 255 * (1 - a));
    }
  }
  const buckets = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (const px of frames) {
    for (let i = 0; i < px.length; i += 4) {
      if (px[i + 3]! < 128) continue;
      const key = ((px[i]! >> 3) << 10) | ((px[i + 1]! >> 3) << 5) | (px[i + 2]! >> 3);
      const b = buckets.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
      b.n++;
      b.r += px[i]!;
      b.g += px[i + 1]!;
      b.b += px[i + 2]!;
      buckets.set(key, b);
    }
  }
  const palette = [...buckets.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, CLEAR)
    .map((b) => [Math.round(b.r / b.n), Math.round(b.g / b.n), Math.round(b.b / b.n)]);
  const nearest = new Map<number, number>();
  const indices = frames.map((px) => {
    const out = new Uint8Array(px.length / 4);
    for (let i = 0, j = 0; i < px.length; i += 4, j++) {
      if (px[i + 3]! < 128) {
        out[j] = CLEAR;
        continue;
      }
      const key = ((px[i]! >> 3) << 10) | ((px[i + 1]! >> 3) << 5) | (px[i + 2]! >> 3);
      let best = nearest.get(key);
      if (best === undefined) {
        let d = Infinity;
        palette.forEach(([r, g, b], k) => {
          const e = (r! - px[i]!) ** 2 + (g! - px[i + 1]!) ** 2 + (b! - px[i + 2]!) ** 2;
          if (e < d) {
            d = e;
            best = k;
          }
        });
        nearest.set(key, best!);
      }
      out[j] = best!;
    }
    return out;
  });
  while (palette.length < 256) palette.push([0, 0, 0]);
  return { palette, indices };
}

/** GIF's variable-width LZW of one frame's indices, in sub-blocks of at most 255 bytes. */
function lzw(indices: Uint8Array, minCode = 8): number[] {
  const clear = 1 << minCode;
  const end = clear + 1;
  const bytes: number[] = [];
  let bits = 0;
  let acc = 0;
  let size = minCode + 1;
  const emit = (code: number) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  // A string is its prefix's code and one more index: key prefix * 256 + index.
  let dict = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    const known = dict.get(prefix * 256 + k);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    dict.set(prefix * 256 + k, next++);
    if (next > 1 << size && size < 12) size++;
    if (next === 4096) {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks: number[] = [minCode];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

function gif(width: number, height: number, frames: Uint8Array[], delays: number[]): Buffer {
  const { palette, indices } = quantise(frames);
  const le = (n: number) => [n & 0xff, n >> 8];
  const out: number[] = [...Buffer.from('GIF89a'), ...le(width), ...le(height), 0xf7, 0, 0, ...palette.flat()];
  // Loops for ever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  indices.forEach((frame, i) => {
    // Each frame clears to see-through before the next (disposal 2), with `CLEAR` as its see-through index.
    out.push(0x21, 0xf9, 4, 0x09, ...le(delays[i] ?? 100), CLEAR, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le(width), ...le(height), 0);
    out.push(...lzw(frame));
  });
  out.push(0x3b);
  return Buffer.from(out);
}

const FILES: [string, Device, Step][] = [
  ['01-desktop-dashboard.gif', 'desktop', 'dashboard'],
  ['01-tablet-dashboard.gif', 'tablet', 'dashboard'],
  ['01-mobile-dashboard.gif', 'mobile', 'dashboard'],
  ['02-desktop-quiero.gif', 'desktop', 'quiero'],
  ['02-tablet-quiero.gif', 'tablet', 'quiero'],
  ['02-mobile-quiero.gif', 'mobile', 'quiero'],
  ['04-desktop-contador.gif', 'desktop', 'contador'],
  ['04-mobile-contador.gif', 'mobile', 'contador'],
];

const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const [file, kind, step] of FILES) {
    const { w, h } = SIZES[kind];
    const frames: Uint8Array[] = [];
    for (let f = 0; f < FRAME_DELAYS.length; f++) {
      const svg = picture(kind, step, f);
      const rgba = await page.evaluate(
        async ({ svg, w, h }) => {
          const img = new Image();
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(img, 0, 0);
          return Array.from(ctx.getImageData(0, 0, w, h).data);
        },
        { svg, w, h },
      );
      frames.push(Uint8Array.from(rgba));
    }
    writeFileSync(join(OUT, file), gif(w, h, frames, FRAME_DELAYS));
    console.log(`${file}: ${w}×${h}, ${frames.length} frames`);
  }
} finally {
  await browser.close();
}

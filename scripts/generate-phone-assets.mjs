// Writes the phone field's country names (English, from the ICU data of Node's Intl), simple flag
// pictures for every country of the dial-code data (assets/flags/<iso>.png, drawn here), the Somaliland
// picture (assets/images/countries/sq.svg) and the flag registry Metro needs (literal requires).
// The flags are plain drawings of each flag's main shapes; countries without a drawing get a grey tile
// with their code.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { zlibSync } = require('fflate');
const { getCountries, getCountryCallingCode } = require('libphonenumber-js/min');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const W = 60;
const H = 40;

// ---- names --------------------------------------------------------------------------------------
const NAME_OVERRIDES = {
  HK: 'Hong Kong',
  MO: 'Macao',
  MM: 'Myanmar',
  PS: 'Palestine',
  CD: 'Democratic Republic of the Congo',
  CG: 'Republic of the Congo',
};

export function countryNames() {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  return getCountries()
    .map((iso) => [iso, NAME_OVERRIDES[iso] ?? names.of(iso)])
    .sort((a, b) => a[1].localeCompare(b[1], 'en'));
}

// ---- drawing ------------------------------------------------------------------------------------
const C = {
  W: '#FFFFFF',
  K: '#000000',
  R: '#CE1126',
  B: '#0038A8',
  G: '#009A44',
  Y: '#FCD116',
  N: '#012169',
  LB: '#75AADB',
  O: '#FF8200',
};

function hex(c) {
  const v = (C[c] ?? c).replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), 255];
}

class Canvas {
  constructor() {
    this.px = new Uint8Array(W * H * 4);
  }
  set(x, y, c) {
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    this.px.set(hex(c), (y * W + x) * 4);
  }
  fill(test, c) {
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) if (test(x + 0.5, y + 0.5)) this.set(x, y, c);
  }
}

const bands = (colours, weights = colours.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  const edges = [];
  let acc = 0;
  for (const w of weights) edges.push((acc += w) / total);
  return (t) => colours[edges.findIndex((e) => t <= e + 1e-9)];
};

function starTest(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.4;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function draw(design) {
  const cv = new Canvas();
  const { h, v, w, stripes } = design;
  const band = h ? bands(h, w) : v ? bands(v, w) : null;
  if (band)
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) cv.set(x, y, band(h ? (y + 0.5) / H : (x + 0.5) / W));
  if (stripes) {
    const [a, b, n] = stripes;
    cv.fill((x, y) => Math.floor((y / H) * n) % 2 === 0, a);
    cv.fill((x, y) => Math.floor((y / H) * n) % 2 === 1, b);
  }
  for (const o of design.over ?? []) {
    const [kind, colour, ...a] = o;
    switch (kind) {
      case 'canton': // width and height as fractions
        cv.fill((x, y) => x < a[0] * W && y < a[1] * H, colour);
        break;
      case 'hoist':
        cv.fill((x) => x < a[0] * W, colour);
        break;
      case 'triangle': // a hoist triangle reaching a[0] of the width
        cv.fill((x, y) => x < a[0] * W * (1 - Math.abs(y - H / 2) / (H / 2)), colour);
        break;
      case 'disc': // centre x, centre y as fractions, radius as a fraction of the height
        cv.fill((x, y) => (x - a[0] * W) ** 2 + (y - a[1] * H) ** 2 <= (a[2] * H) ** 2, colour);
        break;
      case 'upperDisc': // the half of a disc above its centre
        cv.fill((x, y) => y < a[1] * H && (x - a[0] * W) ** 2 + (y - a[1] * H) ** 2 <= (a[2] * H) ** 2, colour);
        break;
      case 'crescent':
        cv.fill(
          (x, y) =>
            (x - a[0] * W) ** 2 + (y - a[1] * H) ** 2 <= (a[2] * H) ** 2 &&
            (x - (a[0] * W + a[2] * H * 0.35)) ** 2 + (y - a[1] * H) ** 2 > (a[2] * H * 0.8) ** 2,
          colour,
        );
        break;
      case 'star':
        cv.fill(starTest(a[0] * W, a[1] * H, a[2] * H), colour);
        break;
      case 'cross': // thickness as a fraction of the height; a[1] is the vertical bar's centre (fraction of width)
        cv.fill(
          (x, y) => Math.abs(y - H / 2) < (a[0] * H) / 2 || Math.abs(x - (a[1] ?? 0.5) * W) < (a[0] * H) / 2,
          colour,
        );
        break;
      case 'swiss':
        cv.fill(
          (x, y) =>
            (Math.abs(y - H / 2) < H * 0.09 && Math.abs(x - W / 2) < H * 0.3) ||
            (Math.abs(x - W / 2) < H * 0.09 && Math.abs(y - H / 2) < H * 0.3),
          colour,
        );
        break;
      case 'saltire':
        cv.fill(
          (x, y) => Math.abs(y / H - x / W) * H < a[0] * H || Math.abs(y / H - (1 - x / W)) * H < a[0] * H,
          colour,
        );
        break;
      case 'rhombus':
        cv.fill(
          (x, y) => Math.abs(x - W / 2) / (W / 2 - a[0] * W) + Math.abs(y - H / 2) / (H / 2 - a[0] * H) <= 1,
          colour,
        );
        break;
      case 'rect':
        cv.fill((x, y) => x >= a[0] * W && x < a[2] * W && y >= a[1] * H && y < a[3] * H, colour);
        break;
      case 'union': {
        // The union flag in the top-left a[0] × a[1] of the picture (1 × 1 for the whole of it).
        const uw = a[0] * W;
        const uh = a[1] * H;
        const inU = (x, y) => x < uw && y < uh;
        cv.fill(inU, 'N');
        const diag = (x, y, t) => Math.abs(y / uh - x / uw) * uh < t || Math.abs(y / uh - (1 - x / uw)) * uh < t;
        cv.fill((x, y) => inU(x, y) && diag(x, y, uh * 0.1), 'W');
        cv.fill((x, y) => inU(x, y) && diag(x, y, uh * 0.035), '#C8102E');
        cv.fill((x, y) => inU(x, y) && (Math.abs(x - uw / 2) < uh * 0.17 || Math.abs(y - uh / 2) < uh * 0.17), 'W');
        cv.fill((x, y) => inU(x, y) && (Math.abs(x - uw / 2) < uh * 0.1 || Math.abs(y - uh / 2) < uh * 0.1), '#C8102E');
        break;
      }
      default:
        throw new Error(`unknown shape ${kind}`);
    }
  }
  return cv;
}

// Flag shapes: h/v bands (w: weights), stripes [a, b, count], then shapes drawn over them.
const FR = { v: ['#0055A4', 'W', '#EF4135'] };
const NO = {
  h: ['#BA0C2F'],
  over: [
    ['cross', 'W', 0.3, 0.36],
    ['cross', '#00205B', 0.14, 0.36],
  ],
};
const ENSIGN = (bg) => ({
  h: [bg],
  over: [
    ['union', null, 0.5, 0.5],
    ['star', 'W', 0.25, 0.75, 0.14],
  ],
});
const DESIGNS = {
  FR,
  GF: FR,
  GP: FR,
  MQ: FR,
  RE: FR,
  YT: FR,
  BL: FR,
  MF: FR,
  PM: FR,
  WF: FR,
  NC: FR,
  IT: { v: ['#009246', 'W', '#CE2B37'] },
  IE: { v: ['#169B62', 'W', '#FF883E'] },
  BE: { v: ['K', '#FDDA24', '#EF3340'] },
  RO: { v: ['#002B7F', '#FCD116', '#CE1126'] },
  TD: { v: ['#002664', '#FECB00', '#C60C30'] },
  ML: { v: ['#14B53A', '#FCD116', '#CE1126'] },
  GN: { v: ['#CE1126', '#FCD116', '#009460'] },
  CI: { v: ['#F77F00', 'W', '#009E60'] },
  NG: { v: ['#008751', 'W', '#008751'] },
  PE: { v: ['#D91023', 'W', '#D91023'] },
  MX: { v: ['#006847', 'W', '#CE1126'], over: [['disc', '#8C6A2E', 0.5, 0.5, 0.12]] },
  GT: { v: ['#4997D0', 'W', '#4997D0'] },
  CA: { v: ['#D80621', 'W', '#D80621'], w: [1, 2, 1], over: [['star', '#D80621', 0.5, 0.52, 0.28]] },
  MN: { v: ['#C4272F', '#015197', '#C4272F'] },
  SN: { v: ['#00853F', '#FDEF42', '#E31B23'], over: [['star', '#00853F', 0.5, 0.52, 0.18]] },
  CM: { v: ['#007A5E', '#CE1126', '#FCD116'], over: [['star', '#FCD116', 0.5, 0.52, 0.16]] },
  AF: { v: ['K', '#D32011', '#007A36'] },
  AD: { v: ['#10069F', '#FEDF00', '#D50032'] },
  MD: { v: ['#0046AE', '#FFD200', '#CC092F'] },
  BB: { v: ['#00267F', '#FFC726', '#00267F'] },
  VC: { v: ['#0072C6', '#FCD116', '#009E60'], w: [1, 2, 1] },
  MT: { v: ['W', '#CF142B'] },
  VA: { v: ['#FFE000', 'W'] },
  PT: { v: ['#046A38', '#DA291C'], w: [2, 3], over: [['disc', '#FFE900', 0.4, 0.5, 0.2]] },
  DZ: { v: ['#006233', 'W'], over: [['crescent', '#D21034', 0.5, 0.5, 0.28]] },
  QA: { v: ['W', '#8D1B3D'], w: [1, 2.5] },
  BH: { v: ['W', '#CE1126'], w: [1, 2.5] },
  DE: { h: ['K', '#DD0000', '#FFCE00'] },
  NL: { h: ['#AE1C28', 'W', '#21468B'] },
  RU: { h: ['W', '#0039A6', '#D52B1E'] },
  LU: { h: ['#EF3340', 'W', '#00A3E0'] },
  AT: { h: ['#ED2939', 'W', '#ED2939'] },
  HU: { h: ['#CE2939', 'W', '#477050'] },
  BG: { h: ['W', '#00966E', '#D62612'] },
  LT: { h: ['#FDB913', '#006A44', '#C1272D'] },
  EE: { h: ['#0072CE', 'K', 'W'] },
  AM: { h: ['#D90012', '#0033A0', '#F2A800'] },
  YE: { h: ['#CE1126', 'W', 'K'] },
  EG: { h: ['#CE1126', 'W', 'K'], over: [['disc', '#C09300', 0.5, 0.5, 0.12]] },
  SY: {
    h: ['#CE1126', 'W', 'K'],
    over: [
      ['star', '#007A3D', 0.38, 0.5, 0.12],
      ['star', '#007A3D', 0.62, 0.5, 0.12],
    ],
  },
  IQ: { h: ['#CE1126', 'W', 'K'] },
  SL: { h: ['#1EB53A', 'W', '#0072C6'] },
  GA: { h: ['#009E60', '#FCD116', '#3A75C4'] },
  CO: { h: ['#FCD116', '#003893', '#CE1126'], w: [2, 1, 1] },
  EC: { h: ['#FFDD00', '#034EA2', '#ED1C24'], w: [2, 1, 1] },
  VE: { h: ['#FFCC00', '#00247D', '#CF142B'] },
  BO: { h: ['#D52B1E', '#F9E300', '#007934'] },
  GH: { h: ['#CE1126', '#FCD116', '#006B3F'], over: [['star', 'K', 0.5, 0.5, 0.16]] },
  LV: { h: ['#9E3039', 'W', '#9E3039'], w: [2, 1, 2] },
  ID: { h: ['#CE1126', 'W'] },
  MC: { h: ['#CE1126', 'W'] },
  PL: { h: ['W', '#DC143C'] },
  UA: { h: ['#0057B7', '#FFD700'] },
  HT: { h: ['#00209F', '#D21034'] },
  SG: { h: ['#EF3340', 'W'], over: [['crescent', 'W', 0.2, 0.25, 0.16]] },
  GL: { h: ['W', '#C8102E'] },
  TH: { h: ['#A51931', 'W', '#2D2A4A', 'W', '#A51931'], w: [1, 1, 2, 1, 1] },
  CR: { h: ['#002B7F', 'W', '#CE1126', 'W', '#002B7F'], w: [1, 1, 2, 1, 1] },
  AR: { h: ['#74ACDF', 'W', '#74ACDF'], over: [['disc', '#F6B40E', 0.5, 0.5, 0.1]] },
  HN: { h: ['#0073CF', 'W', '#0073CF'] },
  NI: { h: ['#0067C6', 'W', '#0067C6'] },
  SV: { h: ['#0047AB', 'W', '#0047AB'] },
  IN: {
    h: ['#FF9933', 'W', '#138808'],
    over: [
      ['disc', '#000080', 0.5, 0.5, 0.12],
      ['disc', 'W', 0.5, 0.5, 0.08],
    ],
  },
  ES: { h: ['#AA151B', '#F1BF00', '#AA151B'], w: [1, 2, 1] },
  KH: { h: ['#032EA1', '#E00025', '#032EA1'], w: [1, 2, 1] },
  LA: { h: ['#CE1126', '#002868', '#CE1126'], w: [1, 2, 1], over: [['disc', 'W', 0.5, 0.5, 0.2]] },
  IR: { h: ['#239F40', 'W', '#DA0000'] },
  TJ: { h: ['#CC0000', 'W', '#006600'], w: [2, 3, 2] },
  RS: { h: ['#C6363C', '#0C4076', 'W'] },
  HR: { h: ['#FF0000', 'W', '#171796'] },
  SK: { h: ['W', '#0B4EA2', '#EE1C25'] },
  SI: { h: ['W', '#005DA4', '#ED1C24'] },
  PY: { h: ['#D52B1E', 'W', '#0038A8'] },
  AZ: { h: ['#00B5E2', '#EF3340', '#509E2F'], over: [['crescent', 'W', 0.5, 0.5, 0.13]] },
  UZ: { h: ['#0099B5', '#CE1126', 'W', '#CE1126', '#1EB53A'], w: [6, 0.6, 6, 0.6, 6] },
  BY: { h: ['#C8313E', '#4AA657'], w: [2, 1] },
  LY: { h: ['#E70013', 'K', '#239E46'], w: [1, 2, 1], over: [['crescent', 'W', 0.5, 0.5, 0.15]] },
  MU: { h: ['#EA2839', '#1A206D', '#FFD500', '#00A551'] },
  LS: { h: ['#00209F', 'W', '#009543'] },
  BW: { h: ['#6DA9D2', 'W', 'K', 'W', '#6DA9D2'], w: [9, 1, 4, 1, 9] },
  KE: { h: ['K', 'W', '#BB0000', 'W', '#006600'], w: [6, 1, 6, 1, 6] },
  ET: { h: ['#078930', '#FCDD09', '#DA121A'], over: [['disc', '#0F47AF', 0.5, 0.5, 0.22]] },
  NE: { h: ['#E05206', 'W', '#0DB02B'], over: [['disc', '#E05206', 0.5, 0.5, 0.1]] },
  UG: { h: ['K', '#FCDC04', '#D90000', 'K', '#FCDC04', '#D90000'], over: [['disc', 'W', 0.5, 0.5, 0.2]] },
  MM: { h: ['#FECB00', '#34B233', '#EA2839'], over: [['star', 'W', 0.5, 0.52, 0.34]] },
  LB: { h: ['#ED1C24', 'W', '#ED1C24'], w: [1, 2, 1], over: [['star', '#00A651', 0.5, 0.5, 0.18]] },
  IL: { h: ['W', '#0038B8', 'W', '#0038B8', 'W'], w: [1, 1.2, 5, 1.2, 1], over: [['star', '#0038B8', 0.5, 0.5, 0.16]] },
  SR: {
    h: ['#377E3F', 'W', '#B40A2D', 'W', '#377E3F'],
    w: [2, 1, 4, 1, 2],
    over: [['star', '#ECC81D', 0.5, 0.5, 0.16]],
  },
  US: { stripes: ['#B22234', 'W', 13], over: [['canton', '#3C3B6E', 0.4, 7 / 13]] },
  LR: {
    stripes: ['#BF0A30', 'W', 11],
    over: [
      ['canton', '#002868', 1 / 3, 5 / 11],
      ['star', 'W', 0.15, 0.23, 0.14],
    ],
  },
  MY: {
    stripes: ['#CC0001', 'W', 14],
    over: [
      ['canton', '#010066', 0.5, 8 / 14],
      ['crescent', '#FFCC00', 0.18, 0.29, 0.18],
    ],
  },
  GR: {
    stripes: ['#0D5EAF', 'W', 9],
    over: [
      ['canton', '#0D5EAF', 5 / 13.5, 5 / 9],
      ['rect', 'W', 0, 2 / 9, 5 / 13.5, 3 / 9],
      ['rect', 'W', 2 / 13.5, 0, 3 / 13.5, 5 / 9],
    ],
  },
  UY: {
    stripes: ['W', '#0038A8', 9],
    over: [
      ['canton', 'W', 0.35, 5 / 9],
      ['disc', '#FCD116', 0.17, 0.28, 0.14],
    ],
  },
  CU: {
    stripes: ['#002A8F', 'W', 5],
    over: [
      ['triangle', '#CB1515', 0.45],
      ['star', 'W', 0.15, 0.5, 0.12],
    ],
  },
  PR: {
    stripes: ['#ED0000', 'W', 5],
    over: [
      ['triangle', '#0050F0', 0.45],
      ['star', 'W', 0.15, 0.5, 0.12],
    ],
  },
  CZ: { h: ['W', '#D7141A'], over: [['triangle', '#11457E', 0.5]] },
  PH: {
    h: ['#0038A8', '#CE1126'],
    over: [
      ['triangle', 'W', 0.45],
      ['disc', '#FCD116', 0.14, 0.5, 0.08],
    ],
  },
  BS: { h: ['#00778B', '#FFC72C', '#00778B'], over: [['triangle', 'K', 0.4]] },
  JO: {
    h: ['K', 'W', '#007A3D'],
    over: [
      ['triangle', '#CE1126', 0.5],
      ['star', 'W', 0.17, 0.5, 0.09],
    ],
  },
  PS: { h: ['K', 'W', '#007A3D'], over: [['triangle', '#CE1126', 0.4]] },
  SD: { h: ['#D21034', 'W', 'K'], over: [['triangle', '#007229', 0.4]] },
  AE: { h: ['#00732F', 'W', 'K'], over: [['hoist', '#FF0000', 0.25]] },
  KW: { h: ['#007A3D', 'W', '#CE1126'], over: [['hoist', 'K', 0.2]] },
  BJ: { h: ['#FCD116', '#E8112D'], over: [['hoist', '#008751', 0.4]] },
  MG: { h: ['#FC3D32', '#007E3A'], over: [['hoist', 'W', 1 / 3]] },
  GW: {
    h: ['#FCD116', '#009E49'],
    over: [
      ['hoist', '#CE1126', 1 / 3],
      ['star', 'K', 1 / 6, 0.5, 0.14],
    ],
  },
  BF: { h: ['#EF2B2D', '#009E49'], over: [['star', '#FCD116', 0.5, 0.5, 0.16]] },
  DK: { h: ['#C8102E'], over: [['cross', 'W', 0.14, 0.36]] },
  SE: { h: ['#006AA7'], over: [['cross', '#FECC00', 0.18, 0.36]] },
  FI: { h: ['W'], over: [['cross', '#002F6C', 0.24, 0.36]] },
  NO,
  SJ: NO,
  IS: {
    h: ['#02529C'],
    over: [
      ['cross', 'W', 0.3, 0.36],
      ['cross', '#DC1E35', 0.14, 0.36],
    ],
  },
  FO: {
    h: ['W'],
    over: [
      ['cross', '#0065BD', 0.3, 0.36],
      ['cross', '#EF303E', 0.14, 0.36],
    ],
  },
  AX: {
    h: ['#0064AD'],
    over: [
      ['cross', '#FFD300', 0.3, 0.36],
      ['cross', '#DA0E15', 0.14, 0.36],
    ],
  },
  CH: { h: ['#DA291C'], over: [['swiss', 'W']] },
  GE: { h: ['W'], over: [['cross', '#FF0000', 0.2]] },
  TO: {
    h: ['#C10000'],
    over: [
      ['canton', 'W', 0.42, 0.5],
      ['rect', '#C10000', 0.17, 0.1, 0.25, 0.4],
      ['rect', '#C10000', 0.09, 0.21, 0.33, 0.29],
    ],
  },
  WS: {
    h: ['#CE1126'],
    over: [
      ['canton', '#002B7F', 0.5, 0.5],
      ['star', 'W', 0.25, 0.25, 0.12],
    ],
  },
  TW: {
    h: ['#FE0000'],
    over: [
      ['canton', '#000095', 0.5, 0.5],
      ['disc', 'W', 0.25, 0.25, 0.13],
    ],
  },
  CL: {
    h: ['W', '#D52B1E'],
    over: [
      ['canton', '#0039A6', 1 / 3, 0.5],
      ['star', 'W', 1 / 6, 0.25, 0.14],
    ],
  },
  JP: { h: ['W'], over: [['disc', '#BC002D', 0.5, 0.5, 0.3]] },
  BD: { h: ['#006A4E'], over: [['disc', '#F42A41', 0.45, 0.5, 0.3]] },
  PW: { h: ['#4AADD6'], over: [['disc', '#FFDE00', 0.45, 0.5, 0.3]] },
  KZ: { h: ['#00AFCA'], over: [['disc', '#FEC50C', 0.5, 0.45, 0.2]] },
  KG: { h: ['#E8112D'], over: [['disc', '#FFEF00', 0.5, 0.5, 0.3]] },
  TN: {
    h: ['#E70013'],
    over: [
      ['disc', 'W', 0.5, 0.5, 0.3],
      ['crescent', '#E70013', 0.5, 0.5, 0.22],
    ],
  },
  TR: {
    h: ['#E30A17'],
    over: [
      ['crescent', 'W', 0.4, 0.5, 0.28],
      ['star', 'W', 0.6, 0.5, 0.12],
    ],
  },
  PK: {
    h: ['#01411C'],
    over: [
      ['hoist', 'W', 0.25],
      ['crescent', 'W', 0.62, 0.5, 0.28],
    ],
  },
  CN: {
    h: ['#EE1C25'],
    over: [
      ['star', '#FFFF00', 0.17, 0.25, 0.16],
      ['star', '#FFFF00', 0.33, 0.1, 0.05],
      ['star', '#FFFF00', 0.4, 0.2, 0.05],
      ['star', '#FFFF00', 0.4, 0.35, 0.05],
      ['star', '#FFFF00', 0.33, 0.45, 0.05],
    ],
  },
  VN: { h: ['#DA251D'], over: [['star', '#FFFF00', 0.5, 0.52, 0.32]] },
  MA: {
    h: ['#C1272D'],
    over: [
      ['star', '#006233', 0.5, 0.52, 0.3],
      ['star', '#C1272D', 0.5, 0.52, 0.18],
    ],
  },
  SO: { h: ['#4189DD'], over: [['star', 'W', 0.5, 0.52, 0.3]] },
  KR: {
    h: ['W'],
    over: [
      ['disc', '#0047A0', 0.5, 0.5, 0.25],
      ['upperDisc', '#CD2E3A', 0.5, 0.5, 0.25],
    ],
  },
  BR: {
    h: ['#009C3B'],
    over: [
      ['rhombus', '#FFDF00', 0.08],
      ['disc', '#002776', 0.5, 0.5, 0.24],
    ],
  },
  MV: {
    h: ['#D21034'],
    over: [
      ['rect', '#007E3A', 0.2, 0.25, 0.8, 0.75],
      ['crescent', 'W', 0.5, 0.5, 0.16],
    ],
  },
  SA: { h: ['#006C35'], over: [['rect', 'W', 0.25, 0.62, 0.75, 0.67]] },
  GB: { h: ['N'], over: [['union', null, 1, 1]] },
  AU: ENSIGN('#012169'),
  NZ: ENSIGN('#012169'),
  FJ: ENSIGN('#68BFE5'),
  TV: ENSIGN('#009FCA'),
  CK: ENSIGN('#012169'),
  JM: {
    h: ['#009B3A'],
    over: [
      ['triangle', 'K', 0.45],
      ['saltire', '#FED100', 0.08],
    ],
  },
  ZA: {
    h: ['#E03C31', 'W', '#007749', 'W', '#001489'],
    w: [5, 1, 3, 1, 5],
    over: [
      ['triangle', '#007749', 0.45],
      ['triangle', 'K', 0.33],
    ],
  },
  TZ: {
    h: ['#1EB53A'],
    over: [
      ['saltire', '#FCD116', 0.22],
      ['saltire', 'K', 0.15],
    ],
  },
  CG: { h: ['#009543'], over: [['saltire', '#FBDE4A', 0.15]] },
  IO: { stripes: ['W', '#0B2C7E', 10], over: [['union', null, 0.5, 0.5]] },
};

const FONT = {
  A: '010101111101101',
  B: '110101110101110',
  C: '011100100100011',
  D: '110101101101110',
  E: '111100110100111',
  F: '111100110100100',
  G: '011100101101011',
  H: '101101111101101',
  I: '111010010010111',
  J: '001001001101010',
  K: '101101110101101',
  L: '100100100100111',
  M: '101111111101101',
  N: '110101101101101',
  O: '010101101101010',
  P: '110101110100100',
  Q: '010101101110011',
  R: '110101110101101',
  S: '011100010001110',
  T: '111010010010010',
  U: '101101101101111',
  V: '101101101101010',
  W: '101101111111101',
  X: '101101010101101',
  Y: '101101010010010',
  Z: '111001010100111',
};

function placeholder(iso) {
  const cv = new Canvas();
  cv.fill(() => true, '#E0E0E0');
  const scale = 4;
  const x0 = (W - (3 * scale * 2 + scale)) / 2;
  const y0 = (H - 5 * scale) / 2;
  [...iso].forEach((ch, i) => {
    const bits = FONT[ch];
    for (let r = 0; r < 5; r++)
      for (let c = 0; c < 3; c++)
        if (bits[r * 3 + c] === '1')
          for (let dy = 0; dy < scale; dy++)
            for (let dx = 0; dx < scale; dx++)
              cv.set(x0 + i * 4 * scale + c * scale + dx, y0 + r * scale + dy, '#616161');
  });
  return cv;
}

// ---- PNG ----------------------------------------------------------------------------------------
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(canvas) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = new Uint8Array(H * (W * 4 + 1));
  for (let y = 0; y < H; y++) raw.set(canvas.px.subarray(y * W * 4, (y + 1) * W * 4), y * (W * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// ---- modules ------------------------------------------------------------------------------------
export function namesModule() {
  const rows = countryNames().map(([iso, name]) => `  [${JSON.stringify(iso)}, ${JSON.stringify(name)}],`);
  return `// Generated by scripts/generate-phone-assets.mjs; do not edit.\n// Every country of the dial-code data with its English name, in the list's fixed order (by name).\nexport const PHONE_COUNTRY_NAMES: readonly (readonly [iso: string, name: string])[] = [\n${rows.join('\n')}\n];\n`;
}

export function flagsModule() {
  const rows = [...getCountries()]
    .sort()
    .map((iso) => `  ${iso.toLowerCase()}: require('../../../assets/flags/${iso.toLowerCase()}.png'),`);
  return `// Generated by scripts/generate-phone-assets.mjs; do not edit.\n// Metro bundles only literal requires, so every flag picture is listed here.\nexport const FLAG_IMAGES: Readonly<Record<string, number>> = {\n${rows.join('\n')}\n};\n`;
}

const SQ_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40"><rect width="60" height="40" fill="#FFFFFF"/><rect width="60" height="13.34" fill="#006D21"/><rect y="26.66" width="60" height="13.34" fill="#D21034"/><path d="M30 14.6l1.2 3.6h3.8l-3.1 2.2 1.2 3.6-3.1-2.2-3.1 2.2 1.2-3.6-3.1-2.2h3.8z" fill="#000000"/></svg>\n';

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--print-names')) process.stdout.write(namesModule());
  else if (process.argv.includes('--print-flags')) process.stdout.write(flagsModule());
  else {
    mkdirSync(path.join(root, 'assets/flags'), { recursive: true });
    mkdirSync(path.join(root, 'assets/images/countries'), { recursive: true });
    let drawn = 0;
    for (const iso of getCountries()) {
      const design = DESIGNS[iso];
      if (design) drawn++;
      writeFileSync(
        path.join(root, `assets/flags/${iso.toLowerCase()}.png`),
        png(design ? draw(design) : placeholder(iso)),
      );
    }
    writeFileSync(path.join(root, 'assets/images/countries/sq.svg'), SQ_SVG);
    writeFileSync(path.join(root, 'src/ui_kit/phone/phoneCountryNames.ts'), namesModule());
    writeFileSync(path.join(root, 'src/ui_kit/phone/flagImages.ts'), flagsModule());
    console.log(
      `${getCountries().length} flags, ${drawn} drawn, the rest with their code; calling codes checked: ${getCountryCallingCode('US')}`,
    );
  }
}

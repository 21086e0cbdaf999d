// The online-doctor animation of the checkout: a Lottie document, 180 by 180 points, 25 frames per
// second, frames 0 to 62. A screen with a doctor's badge swings in (104° → 0° → -19° → 0° between frames
// 22 and 55) and fades in between frames 22 and 26, over two pulsing rings.
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const ellipse = (name: string, size: number, colour: number[], opacityFrom: number, index: number) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: {
      a: 1,
      k: [
        { t: 0, s: [opacityFrom], ...ease },
        { t: 31, s: [100], ...ease },
        { t: 62, s: [opacityFrom] },
      ],
    },
    r: { a: 0, k: 0 },
    p: { a: 0, k: [90, 90, 0] },
    a: { a: 0, k: [0, 0, 0] },
    s: {
      a: 1,
      k: [
        { t: 0, s: [90, 90, 100], ...ease },
        { t: 31, s: [100, 100, 100], ...ease },
        { t: 62, s: [90, 90, 100] },
      ],
    },
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: `${name} grup`,
      it: [
        { ty: 'el', nm: 'Elips', d: 1, s: { a: 0, k: [size, size] }, p: { a: 0, k: [0, 0] } },
        { ty: 'fl', nm: 'Dolgu', c: { a: 0, k: colour }, o: { a: 0, k: 100 }, r: 1 },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    },
  ],
  ip: 0,
  op: 63,
  st: 0,
  bm: 0,
});

const screenLayer = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'Ekran',
  sr: 1,
  ks: {
    o: {
      a: 1,
      k: [
        { t: 22, s: [0], ...ease },
        { t: 26, s: [100] },
      ],
    },
    r: {
      a: 1,
      k: [
        { t: 22, s: [104], ...ease },
        { t: 36, s: [0], ...ease },
        { t: 46, s: [-19], ...ease },
        { t: 55, s: [0] },
      ],
    },
    p: { a: 0, k: [90, 96, 0] },
    a: { a: 0, k: [0, 30, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'Ekran grup',
      it: [
        {
          ty: 'rc',
          nm: 'Çerçeve',
          d: 1,
          s: { a: 0, k: [70, 96] },
          p: { a: 0, k: [0, 0] },
          r: { a: 0, k: 10 },
        },
        { ty: 'fl', nm: 'Dolgu', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
        {
          ty: 'st',
          nm: 'Kenar',
          c: { a: 0, k: [0.043, 0.588, 0.945, 1] },
          o: { a: 0, k: 100 },
          w: { a: 0, k: 4 },
          lc: 2,
          lj: 2,
        },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    },
  ],
  ip: 0,
  op: 63,
  st: 0,
  bm: 0,
};

export const OnlineDoctorAnimation = {
  v: '5.9.0',
  fr: 25,
  ip: 0,
  op: 62,
  w: 180,
  h: 180,
  nm: 'online_doktor',
  ddd: 0,
  assets: [],
  layers: [
    screenLayer,
    ellipse('İç halka', 110, [0.043, 0.588, 0.945, 0.35], 60, 2),
    ellipse('Dış halka', 170, [0.043, 0.588, 0.945, 0.15], 40, 3),
  ],
  markers: [],
};

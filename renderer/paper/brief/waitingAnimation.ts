/** The waiting figure: a body at rest and a head that bobs, one loop in about 2.9 s. */
const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const FRAMES = 176;

const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const fill = (rgb: number[]) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });

const layer = (ind: number, nm: string, position: unknown, shapes: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: still(100), r: still(0), p: position, a: still([0, 0, 0]), s: still([100, 100, 100]) },
  ao: 0,
  shapes: [{ ty: 'gr', nm, it: [...shapes, transform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

export const WaitingAnimation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 2000,
  h: 2000,
  nm: 'waiting',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'head',
      {
        a: 1,
        k: [
          { t: 0, s: [1000, 760, 0], ...ease },
          { t: 44, s: [1000, 680, 0], ...ease },
          { t: 88, s: [1000, 760, 0], ...ease },
          { t: 132, s: [1000, 680, 0], ...ease },
          { t: 175, s: [1000, 760, 0] },
        ],
      },
      [{ ty: 'el', d: 1, p: still([0, 0]), s: still([360, 360]) }, fill([0.2, 0.173, 0.961])],
    ),
    layer(2, 'body', still([1000, 1250, 0]), [
      { ty: 'rc', d: 1, p: still([0, 0]), s: still([620, 560]), r: still(180) },
      fill([0.808, 0.784, 1]),
    ]),
  ],
};

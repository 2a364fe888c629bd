/** The gauge's colours along its axis, from 0 to the maximum: the axis is drawn with them and each point takes its colour from them. */
export const GAUGE_STOPS: readonly (readonly [number, string])[] = [
  [0, '#7db0da'],
  [0.301, '#7db1c5'],
  [0.601, '#7eb78f'],
  [0.8, '#7fbd59'],
  [0.9, '#dda670'],
  [1, '#b53f1b'],
];

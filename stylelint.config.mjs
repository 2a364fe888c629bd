// Stylelint: a stylesheet takes its colours from the palette in src/styles/_tokens.scss, through the
// --vt-colour-* properties (or tokens.colour() in Sass); only the palette file itself spells colours out.
const useToken = 'use a palette token, var(--vt-colour-NAME) from src/styles/_tokens.scss; add a named token there when none fits';

/** @type {import('stylelint').Config} */
export default {
  customSyntax: 'postcss-scss',
  rules: {
    'color-no-hex': [true, { message: (hex) => `Raw colour ${hex}: ${useToken}` }],
    'color-named': ['never', { message: (name) => `Named colour "${name}": ${useToken}` }],
    'function-disallowed-list': [
      ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
      { message: (fn) => `Colour function ${fn}(): ${useToken}` },
    ],
  },
  overrides: [
    {
      files: ['src/styles/_tokens.scss'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};

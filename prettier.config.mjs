// Prettier: the layout the code was written in (single quotes, semicolons, trailing commas, 160 columns).
/** @type {import('prettier').Config} */
export default {
  singleQuote: true,
  printWidth: 160,
  // A template's text keeps its white space exactly: a broken line must not add spaces to what a page shows or a test reads.
  htmlWhitespaceSensitivity: 'strict',
  // Every template is an Angular one (`@if`, bindings), whatever its file is called.
  overrides: [{ files: 'src/**/*.html', options: { parser: 'angular' } }],
};

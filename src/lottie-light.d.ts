// The light ES-module player ships no types of its own; they are those of the package's light build.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  export { default } from 'lottie-web/build/player/lottie_light';
}

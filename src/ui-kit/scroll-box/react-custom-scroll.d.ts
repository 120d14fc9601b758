// The package's "main" is a UMD file that breaks when Node loads it as an ES module (tests);
// the kit imports its ES build directly, which is also what the bundler picks.
declare module 'react-custom-scroll/dist/index.es.js' {
  export { CustomScroll } from 'react-custom-scroll';
}

/** A bundled picture: an asset number from the phone's bundler, an address in the browser build. */
declare module '*.png' {
  const picture: number | string;
  export default picture;
}

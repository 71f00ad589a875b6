/** A font file imported by path: the bundler's asset id. */
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}

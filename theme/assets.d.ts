// Files that Metro bundles as assets: importing one gives its asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}

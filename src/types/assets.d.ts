// Pictures shipped with the client: Metro gives an asset id, Vite an address; both are Image sources.
declare module '*.png' {
  const source: number | string;
  export default source;
}

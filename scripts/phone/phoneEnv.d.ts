// What the phone build offers the app's sources beyond ES2023 and React Native's own types; only the phone type
// check reads it (`tsconfig.phone.json`), the browser's types come from the DOM and Vite.

// Metro hands an imported picture as its asset number, which an image view takes as its source.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
declare module '*.gif' {
  const asset: number;
  export default asset;
}

// The phone's engine has a UTF-8 encoder; React Native's types do not declare it.
declare class TextEncoder {
  encode(input?: string): Uint8Array<ArrayBuffer>;
}

// Metro hands sound and picture files over as asset ids.
declare module '*.mp3' {
  const asset: number;
  export default asset;
}

declare module '*.wav' {
  const asset: number;
  export default asset;
}

declare module '*.png' {
  const asset: number;
  export default asset;
}

// A font is an asset id on phones; on the web, the address of the exported file.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}

declare module 'svg2ttf' {
  interface Svg2ttfOptions {
    /** creation and modification time of the font, in seconds since 1970; fixes the output bytes */
    ts?: number;
    copyright?: string;
    description?: string;
    url?: string;
    version?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Svg2ttfOptions): { buffer: Uint8Array };
}
